import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';

const { MAX_NUMBER_OF_SHIPPING_ADDRESSES } = CONFIG.CONSTRAINTS;

/** Refuses another address at the limit, with the limit toast; the count is 0 while the list loads. */
export function refuseAtAddressLimit(savedCount: number): boolean {
  if (savedCount < MAX_NUMBER_OF_SHIPPING_ADDRESSES) return false;
  dismissErrorNotification();
  showErrorNotification(
    `Solo es posible tener ${String(MAX_NUMBER_OF_SHIPPING_ADDRESSES)} direcciones activas`,
    'Límite de datos de direcciones superado',
  );
  return true;
}
