import type { CheckoutStatus, CheckoutStep } from '@/contexts/checkout';

export const SUCCESS_TEXT = 'Tu orden se ha procesado con éxito';
export const PROCESSING_TEXT = 'Estamos procesando el pago...';

/** The failure view's text: the first rule that holds. */
export function getFailureText(step: CheckoutStep | undefined, status: CheckoutStatus | undefined): string {
  const rejected = status === 'REJECTED';
  if (rejected && step === 'VALIDATE_CART') return 'Hubo un problema al validar tu carrito';
  if (status === 'PENDING' || (step === 'RETRY_PLACE_ORDER' && rejected)) return 'Tu pago se encuentra pendiente';
  if (step === 'RETRY_PLACE_ORDER') return 'Tu orden no se pudo procesar';
  return 'Hubo un problema al verificar tu pago';
}

const GUEST_ACCOUNT_LINES: Partial<Record<CheckoutStep, string>> = {
  REGISTER_USER: 'Estamos creando el usuario',
  SAVE_USER: 'Estamos creando el usuario',
  SAVE_SHIPPING_ADDRESS: 'Estamos guardando la dirección de entrega',
  SAVE_BILLING_DATA: 'Estamos guardando los datos de facturación',
};

/** The line under the progress: the guest-account steps have their own; others show the payment line alone. */
export function getProgressLine(step: CheckoutStep | undefined, otherViewShown: boolean): string {
  const guestLine = step === undefined ? undefined : GUEST_ACCOUNT_LINES[step];
  if (guestLine) return guestLine;
  return otherViewShown ? '' : PROCESSING_TEXT;
}
