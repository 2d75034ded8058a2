import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { getPreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { reportStorageFailure } from '@/services/storedSelections/storedSelection';

const { TRANSFER_ANONYMOUS_ID } = CONFIG.STORAGE;

/** Reports the first workflow once per page life and keeps the guest id to transfer on the device. */
export function useWorkflowAnalytics(): void {
  const { analyticsInitialized } = useAnalytics();
  const { selectedCatalogue } = useCatalogues();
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
    setPreference(TRANSFER_ANONYMOUS_ID, transferAnonymousId).catch(reportStorageFailure(TRANSFER_ANONYMOUS_ID));
  }, [transferAnonymousId]);

  // Only sign-out removes the stored id, so it comes back into the checkout also after the context cleared it.
  useEffect(() => {
    let current = true;
    getPreference(TRANSFER_ANONYMOUS_ID).then((stored) => {
      if (current && stored) setTransferAnonymousId(stored);
    }, reportStorageFailure(TRANSFER_ANONYMOUS_ID));
    return () => {
      current = false;
    };
  }, [transferAnonymousId, setTransferAnonymousId]);
}
