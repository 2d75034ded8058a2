import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { keepTransferAnonymousId, readTransferAnonymousId } from '@/services/orders';
import { reportStorageFailure } from '@/services/storedSelections/storedSelection';

const { TRANSFER_ANONYMOUS_ID } = CONFIG.STORAGE;

/** Reports the first workflow once per page life and keeps the guest id to transfer on the device. */
export function useWorkflowAnalytics(): void {
  const { analyticsInitialized } = useAnalytics();
  const { selectedCatalogue } = useCatalogues();
  const { uid } = useAuth();
  const { transferAnonymousId, setTransferAnonymousId } = useCheckout();
  const workflowSent = useRef(false);
  const workflow = selectedCatalogue.name;

  useEffect(() => {
    if (!analyticsInitialized || workflowSent.current) return;
    analyticsEvents.workflow.logSelectWorkflow({ workflow });
    workflowSent.current = true;
  }, [analyticsInitialized, workflow]);

  useEffect(() => {
    if (!transferAnonymousId) return;
    keepTransferAnonymousId(transferAnonymousId).catch(reportStorageFailure(TRANSFER_ANONYMOUS_ID));
  }, [transferAnonymousId]);

  // The stored id comes back into the checkout while the device keeps it for this identity: a transfer
  // clears it once done, and a failed one keeps it only for the account it was made for.
  useEffect(() => {
    if (!uid) return undefined;
    let current = true;
    readTransferAnonymousId(uid).then((stored) => {
      if (current && stored) setTransferAnonymousId(stored);
    }, reportStorageFailure(TRANSFER_ANONYMOUS_ID));
    return () => {
      current = false;
    };
  }, [uid, transferAnonymousId, setTransferAnonymousId]);
}
