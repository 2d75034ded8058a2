/*
 * Connects the billing context and the fetched billing list to useSyncSelection, which does the
 * restoring, writing and defaulting. The shape check decides whether a stored value may be
 * restored.
 */
import { CONFIG } from '@/config';
import { useBillingData } from '@/contexts/billingData';
import { useFetchBillingData } from '@/services/billingData/billingData.service';
import { isStoredBillingData } from '@/services/storedSelections/storedSelectionShapes';
import { useSyncSelection } from './useSyncSelection';

/** Restores, stores and defaults the selected billing data. */
export function useSyncBillingData(): void {
  const { selectedBillingData, setSelectedBillingData } = useBillingData();
  // Undefined until the list arrives; no default is chosen before then.
  const { data: billingData } = useFetchBillingData();
  useSyncSelection({
    storageKey: CONFIG.STORAGE.BILLING_DATA_TOKEN,
    isShape: isStoredBillingData,
    selected: selectedBillingData,
    setSelected: setSelectedBillingData,
    entries: billingData,
  });
}
