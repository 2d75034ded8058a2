import { useCallback } from 'react';
import { useCheckout } from '@/contexts/checkout';
import { useTransferAnonymousOrders } from '@/services/orders';

/** Starts moving the guest's orders to the account just signed in, when the checkout names a guest. */
export function useOrderTransfer(): () => void {
  const { transferAnonymousId } = useCheckout();
  const { mutate } = useTransferAnonymousOrders();
  return useCallback(() => {
    if (transferAnonymousId) mutate();
  }, [transferAnonymousId, mutate]);
}
