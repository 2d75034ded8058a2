/*
 * Tests the checks around placing an order: whether the selections suffice for the payment method,
 * which text names the missing data, and which text a cart validation failure gives. The readiness
 * cases start from one complete cash order and change a few fields, so each row shows what that
 * change decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodId, PaymentProviderId } from '@/contexts/payments';
import { getCartValidationFailure, getMissingDataMessage, isCheckoutReady, type CheckoutReadinessInput } from './checkoutChecks';

/**
 * This order has to be ready by itself, as the first row asserts; otherwise the rows expecting
 * false would prove nothing.
 */
const complete: CheckoutReadinessInput = {
  methodId: PaymentMethodId.CASH_ID,
  hasTotals: true,
  cartId: 'cart-1',
  isAnonymous: false,
  isPickUp: false,
  shippingAddressId: 3,
  billingDataId: 4,
  allowInvoicing: true,
  wantBill: true,
  providerId: undefined,
};

/**
 * Spread over the complete order, so address and billing data stay present and the card rows turn
 * on the provider.
 */
const CARD = { methodId: PaymentMethodId.CARD_ID, providerId: PaymentProviderId.KUSHKI_ID };

describe('isCheckoutReady', () => {
  it.each<[string, Partial<CheckoutReadinessInput>, boolean]>([
    ['cash with every selection', {}, true],
    ['cash for delivery without an address', { shippingAddressId: undefined }, false],
    ['cash for pickup without an address', { isPickUp: true, shippingAddressId: undefined }, true],
    ['cash without billing data while an invoice is wanted', { billingDataId: undefined }, false],
    ['cash without billing data, no invoice wanted', { billingDataId: undefined, wantBill: false }, true],
    ['cash without billing data, the vendor does not invoice', { billingDataId: undefined, allowInvoicing: false }, true],
    ['a guest paying cash with nothing but the cart', { isAnonymous: true, shippingAddressId: undefined, billingDataId: undefined }, true],
    ['a cart without an id', { cartId: '' }, false],
    ['a card with a provider', CARD, true],
    ['a card without a provider', { ...CARD, providerId: undefined }, false],
    ['a guest card without a provider', { ...CARD, providerId: undefined, isAnonymous: true }, false],
  ])('%s: %s', (_case, change, ready) => {
    // A key set to undefined in the change still overrides the complete order's value, which is
    // how a row removes a selection.
    expect(isCheckoutReady({ ...complete, ...change })).toBe(ready);
  });

  it('refuses a method it does not handle and tells the developer', () => {
    // Replacing console.warn keeps the test output quiet and records the call; it is put back at
    // the end for later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isCheckoutReady({ ...complete, methodId: PaymentMethodId.OTHER })).toBe(false);
    expect(warn).toHaveBeenCalledWith('Payment method -1 not handled');
    warn.mockRestore();
  });
});

describe('getMissingDataMessage', () => {
  // The trailing space here and the leading one in each template make a double space. toBe
  // compares exactly, so the spacing is part of the expected text.
  const start = 'No se pudo realizar el pedido debido a la falta de datos ';
  it.each([
    [false, false, `${start} de dirección de envío  y   de facturación`],
    [false, true, `${start} de dirección de envío  `],
    [true, false, `${start}   de facturación`],
  ])('address %s, billing %s', (hasAddress, hasBilling, message) => {
    expect(getMissingDataMessage(hasAddress, hasBilling)).toBe(message);
  });
});

describe('getCartValidationFailure', () => {
  // Only the type differs between store alerts. In the first row IS_OPEN stands beside
  // OUT_OF_COVERAGE, and the closed-store text is the one expected.
  const alert = (type: string) => ({ type, errorLevel: 1, message: '' });
  it.each([
    ['a closed store', [alert('IS_OPEN'), alert('OUT_OF_COVERAGE')], [], 'Tienda cerrada, intenta volver luego para realizar tus compras'],
    ['no coverage', [alert('OUT_OF_COVERAGE')], [], 'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar'],
    ['a failed validation request', [alert('')], [], 'Error al validar el carrito de compras: '],
    ['a product alert only', [], [{}], 'Hubo un error en los productos'],
    ['no alert', [], [], undefined],
  ])('%s', (_case, stores, products, failure) => {
    // The product alert is an empty object behind a cast, so its presence alone must produce the
    // text. With both lists empty the result is undefined, meaning no failure.
    expect(getCartValidationFailure({ stores, products: products as never[] })).toBe(failure);
  });
});
