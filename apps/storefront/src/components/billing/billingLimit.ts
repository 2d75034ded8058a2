import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications/toasts';
import { CONFIG } from '@/config';

const { MAX_NUMBER_OF_BILLING_DATA } = CONFIG.CONSTRAINTS;

/** At the limit of saved billing data: shows the limit notice and answers true; below it answers false. */
export function refuseAtBillingLimit(count: number): boolean {
  if (count < MAX_NUMBER_OF_BILLING_DATA) return false;
  dismissErrorNotification();
  showErrorNotification(
    `Solo es posible tener ${String(MAX_NUMBER_OF_BILLING_DATA)} datos de facturación activos`,
    'Límite de datos de facturación superado',
  );
  return true;
}
