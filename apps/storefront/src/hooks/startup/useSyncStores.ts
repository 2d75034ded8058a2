/*
 * Turns the fetched stores into a selected store: the first nearby one, or the default when the
 * list is missing or empty. The choice goes to the stores context and, once analytics is
 * initialized, to its events. A separate effect derives the no-coverage flag from the same nearby
 * query and the selected address.
 */
import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { useAnalytics } from '@/contexts/analytics';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useStores } from '@/contexts/stores';
import { useFetchDefaultStore, useFetchNearbyStores } from '@/services/stores/stores.service';

/** Selects the nearest store for the selected coordinates (else the default store) and tracks coverage. */
export function useSyncStores(): void {
  const { analyticsInitialized } = useAnalytics();
  const { defaultStore, selectedStore, setDefaultStore, setSelectedStore, setNoCoverage } = useStores();
  const { selectedShippingAddress } = useShippingAddress();
  const { data: fetchedDefaultStore } = useFetchDefaultStore();
  const { data: nearbyStores, isLoading: nearbyLoading } = useFetchNearbyStores();
  // Lets the selection effect read the previous store without depending on it; as a dependency,
  // the store it sets would trigger it again.
  const latestSelected = useRef(selectedStore);
  const nearbyCount = nearbyStores?.length ?? 0;

  useEffect(() => {
    latestSelected.current = selectedStore;
  }, [selectedStore]);

  useEffect(() => {
    if (fetchedDefaultStore) setDefaultStore(fetchedDefaultStore);
  }, [fetchedDefaultStore, setDefaultStore]);

  useEffect(() => {
    const candidate = nearbyStores?.[0] ?? defaultStore;
    const previous = latestSelected.current;
    // Updated at once, so a further run sees this choice even before the new selection has been
    // rendered.
    latestSelected.current = candidate;
    setSelectedStore(candidate);
    if (!analyticsInitialized || !candidate) return;
    if (previous) analyticsEvents.store.logChangeStore({ previousStore: previous, nextStore: candidate });
    else analyticsEvents.store.logSetStore({ store: candidate });
  }, [nearbyStores, defaultStore, analyticsInitialized, setSelectedStore]);

  useEffect(() => {
    // An unfinished search never counts as no coverage, and neither does an empty one without a
    // selected address. With loading done, zero stores and an address, the flag is true.
    setNoCoverage(!nearbyLoading && nearbyCount === 0 && selectedShippingAddress !== undefined);
  }, [nearbyCount, nearbyLoading, selectedShippingAddress, setNoCoverage]);
}
