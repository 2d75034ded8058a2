/*
 * Connects the shipping address context and the fetched address list to useSyncSelection, under
 * its own storage key and shape check. The resulting selection is also read by the coordinates and
 * store hooks.
 */
import { CONFIG } from '@/config';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useFetchShippingAddresses } from '@/services/shippingAddress';
import { isStoredShippingAddress } from '@/services/storedSelections/storedSelectionShapes';
import { useSyncSelection } from './useSyncSelection';

/** Restores, stores and defaults the selected shipping address. */
export function useSyncShippingAddress(): void {
  const { selectedShippingAddress, setSelectedShippingAddress } = useShippingAddress();
  // Until this list arrives there is no default to fall back on, only the address stored on the
  // device.
  const { data: addresses } = useFetchShippingAddresses();
  useSyncSelection({
    storageKey: CONFIG.STORAGE.SHIPPING_ADDRESS_TOKEN,
    isShape: isStoredShippingAddress,
    selected: selectedShippingAddress,
    setSelected: setSelectedShippingAddress,
    entries: addresses,
  });
}
