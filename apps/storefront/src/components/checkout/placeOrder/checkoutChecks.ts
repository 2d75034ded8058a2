import type { ShoppingCartAlerts } from '@nubrio/shopping-cart';
import { PaymentMethodId } from '@/contexts/payments';

/** What the readiness of a checkout is decided on; every value comes from the current selections. */
export interface CheckoutReadinessInput {
  methodId: PaymentMethodId | undefined;
  hasTotals: boolean;
  cartId: string | undefined;
  isAnonymous: boolean;
  isPickUp: boolean;
  shippingAddressId: number | undefined;
  billingDataId: number | undefined;
  allowInvoicing: boolean;
  wantBill: boolean;
  providerId: number | undefined;
}

/** Whether the purchase may start; a guest needs no address or billing data here (the guest forms hold them). */
export function isCheckoutReady(input: CheckoutReadinessInput): boolean {
  const base = input.methodId !== undefined && input.hasTotals && Boolean(input.cartId);
  const address = input.isPickUp || input.shippingAddressId !== undefined;
  const billing = !input.allowInvoicing || !input.wantBill || input.billingDataId !== undefined;
  const provider = input.providerId !== undefined;
  const customer = input.isAnonymous || (address && billing);

  if (input.methodId === PaymentMethodId.CASH_ID) return base && customer;
  if (input.methodId === PaymentMethodId.CARD_ID) return base && customer && provider;
  console.warn(`Payment method ${String(input.methodId)} not handled`);
  return false;
}

/**
 * The toast of a checkout that is not ready. The pieces follow only whether an address and billing data
 * are selected, and are joined by single blanks even where a piece is empty.
 */
export function getMissingDataMessage(hasShippingAddress: boolean, hasBillingData: boolean): string {
  const pieces = [
    hasShippingAddress ? '' : ' de dirección de envío',
    !hasShippingAddress && !hasBillingData ? ' y ' : '',
    hasBillingData ? '' : ' de facturación',
  ];
  return `No se pudo realizar el pedido debido a la falta de datos ${pieces.join(' ')}`;
}

/** The text that stops the purchase after the server's cart validation, or nothing when it may go on. */
export function getCartValidationFailure(alerts: ShoppingCartAlerts | undefined): string | undefined {
  if (!alerts) return undefined;
  const [storeAlert] = alerts.stores;
  if (storeAlert) {
    if (storeAlert.type === 'IS_OPEN') return 'Tienda cerrada, intenta volver luego para realizar tus compras';
    if (storeAlert.type === 'OUT_OF_COVERAGE') return 'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar';
    return `Error al validar el carrito de compras: ${storeAlert.type}`;
  }
  return alerts.products.length > 0 ? 'Hubo un error en los productos' : undefined;
}
