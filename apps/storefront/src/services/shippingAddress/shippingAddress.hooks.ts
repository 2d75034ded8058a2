/*
 * Connects the shipping address requests to the query cache and to the selected address. The fetch
 * hook fills a list cached per user, and the three mutation hooks work on that same list through a
 * shared key. Update and delete change the list before the platform answers; the selection changes
 * only in the success callbacks, so a refused request leaves it alone.
 */
import type { ShippingAddress } from '@nubrio/builders';
import { removePreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { STALE_TIME, useOptimisticMutation, useServiceQuery } from '../queryHooks';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  postShippingAddress,
  putShippingAddress,
  type SavedShippingAddress,
} from './shippingAddress.service';

/**
 * Having the uid in the key keeps one user's cached addresses apart from another's. Reads and
 * writes must both use this key, or a mutation would update a list that nobody shows.
 */
function useAddressesKey() {
  const { uid } = useAuth();
  return [uid, 'addresses'] as const;
}

/**
 * No request goes out until there is a uid and the user is not anonymous.
 */
export function useFetchShippingAddresses() {
  const { uid, isAnonymous } = useAuth();
  return useServiceQuery({
    queryKey: useAddressesKey(),
    queryFn: fetchShippingAddresses,
    logName: 'Get shipping addresses request',
    enabled: Boolean(uid) && !isAnonymous,
    staleTime: STALE_TIME.HALF_HOUR,
  });
}

/** Creates an address, which then becomes the selected one. */
export function usePostShippingAddress() {
  const { setSelectedShippingAddress } = useShippingAddress();
  // There is no optimistic step here, so the cached list does not show the new address until it is
  // read again.
  return useOptimisticMutation<ShippingAddress, ShippingAddress, ShippingAddress>({
    mutationFn: postShippingAddress,
    queryKey: useAddressesKey(),
    onSuccess: (created) => {
      setSelectedShippingAddress(created);
    },
  });
}

/** Updates an address, which then becomes the selected one. */
export function usePutShippingAddress() {
  const { setSelectedShippingAddress } = useShippingAddress();
  return useOptimisticMutation<SavedShippingAddress, ShippingAddress, ShippingAddress>({
    mutationFn: putShippingAddress,
    queryKey: useAddressesKey(),
    // Swaps the entry with the same id and keeps the order; an id that is not in the list changes
    // nothing.
    optimisticUpdate: (addresses, sent) => addresses.map((address) => (address.id === sent.id ? sent : address)),
    onSuccess: (updated) => {
      setSelectedShippingAddress(updated);
    },
  });
}

/** Deletes an address; deleting the selected one also clears the selection and its stored copy. */
export function useDeleteShippingAddress() {
  const { selectedShippingAddress, setSelectedShippingAddress } = useShippingAddress();
  return useOptimisticMutation<number, undefined, ShippingAddress>({
    mutationFn: deleteShippingAddress,
    queryKey: useAddressesKey(),
    optimisticUpdate: (addresses, addressId) => addresses.filter((address) => address.id !== addressId),
    onSuccess: (_answer, addressId) => {
      // Deleting any address other than the selected one must leave the selection and its stored
      // copy in place.
      if (selectedShippingAddress?.id !== addressId) return;
      setSelectedShippingAddress(undefined);
      // The removal is not awaited, and a failure only logs a warning, so a storage problem does
      // not turn a completed deletion into a failed one.
      removePreference(CONFIG.STORAGE.SHIPPING_ADDRESS_TOKEN).catch((error: unknown) => {
        console.warn('The deleted shipping address could not be removed from the device', error);
      });
    },
  });
}
