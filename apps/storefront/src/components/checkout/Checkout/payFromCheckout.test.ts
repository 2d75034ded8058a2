/*
 * Exercises the pay action without drawing the page. Each test builds a scene of plain values and
 * mock functions, runs `payFromCheckout` on it, and reads from the mocks which messages were set
 * and whether a purchase started. The toasts and the error report are replaced at module level, so
 * those mocks are shared by all the tests and cleared after each one.
 */
import { paymentBuilders } from '@nubrio/builders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceOrderCardValues } from '@/components/checkout/placeOrder';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { CheckoutInfo } from '@/types/payments';
import { payFromCheckout, type PayFromCheckoutScene } from './payFromCheckout';

/**
 * `vi.mock` is moved above the imports, so its factory can use only variables made by
 * `vi.hoisted`.
 */
const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
vi.mock('@/components/global/notifications', () => ({
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));
const reports = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock('@/services/notifyError', () => ({ notifyError: reports.notify }));

/**
 * Has no holder name, so the name in the purchase can come only from the scene.
 */
const savedCard = paymentBuilders.buildCardInscription({ id: 3, number: '************4242', cardHolder: '' });

/**
 * By default this is a signed-in customer paying a delivery in cash with the exact total, which
 * starts one purchase. A test overrides only what its case is about.
 */
function buildScene(overrides: Partial<PayFromCheckoutScene> = {}): PayFromCheckoutScene {
  return {
    showCardPicker: false,
    chatCommerce: false,
    isCash: true,
    isPickUp: false,
    isPagoPlux: false,
    requiresCardForm: false,
    isAnonymous: false,
    hasCart: true,
    hasTotals: true,
    selectedCard: undefined,
    holderName: '',
    cashAmount: '12.50',
    formattedTotal: '12.50',
    note: 'Sin cebolla',
    checkoutInfo: undefined,
    country: { id: 1, name: 'Ecuador' },
    setStatus: vi.fn(),
    setPlacedOrder: vi.fn(),
    setHolderError: vi.fn(),
    setCashError: vi.fn(),
    setEmptyCart: vi.fn(),
    setSelectedCard: vi.fn(),
    setCheckoutInfo: vi.fn(),
    setAnonymousBillingData: vi.fn(),
    setWantBill: vi.fn(),
    checkPickUpTime: vi.fn(() => Promise.resolve(undefined)),
    readGuestData: vi.fn(() => Promise.resolve(undefined)),
    placeOrder: vi.fn(() => Promise.resolve()),
    placeAnonymousOrder: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Adds the calls of both purchase functions: 0 means nothing started, and 1 means exactly one
 * order was started, as a guest or not.
 */
const started = (scene: PayFromCheckoutScene) =>
  vi.mocked(scene.placeOrder).mock.calls.length + vi.mocked(scene.placeAnonymousOrder).mock.calls.length;

/**
 * The spaces around the number and the holder name are deliberate: later expectations show them
 * trimmed.
 */
const cardValues = { cardNumber: ' 4111111111111111 ', cardHolder: ' Ana López ', cvv: '123' } as unknown as PlaceOrderCardValues;

beforeEach(() => {
  // Keeps errors logged during the refused cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, a toast from one test would still be counted in the next and break the
  // `not.toHaveBeenCalled` checks.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the pay action: what the page owns', () => {
  // The amounts must be compared as whole numbers with the thousands comma removed. Parsing
  // "1,250.00" only up to the comma gives 1, and then both 1,000.00 and 1000 would pass as enough
  // for it.
  it.each<[string, Partial<PayFromCheckoutScene>, string | undefined]>([
    ['an emptied cash amount for delivery', { cashAmount: '' }, 'Campo requerido'],
    ['an amount below the total', { cashAmount: '10.00' }, 'El monto no es suficiente.'],
    ['1,000 for a total of 1,250.00', { cashAmount: '1,000.00', formattedTotal: '1,250.00' }, 'El monto no es suficiente.'],
    ['1000 typed for a total of 1,250.00', { cashAmount: '1000', formattedTotal: '1,250.00' }, 'El monto no es suficiente.'],
    ['the exact total from 1,000 up', { cashAmount: '1,250.00', formattedTotal: '1,250.00' }, undefined],
    ['an amount above the total', { cashAmount: '2,000.00', formattedTotal: '1,250.00' }, undefined],
    ['cash for pickup, whatever the amount', { isPickUp: true, cashAmount: '' }, undefined],
    ['a card after a smaller amount was typed under cash', { isCash: false, cashAmount: '1.00' }, undefined],
  ])('cash: %s', async (_case, overrides, refusal) => {
    const scene = buildScene(overrides);
    await payFromCheckout(scene);
    // The earlier status and order are cleared on every attempt, including one that is then
    // refused.
    expect(scene.setStatus).toHaveBeenCalledWith(undefined);
    expect(scene.setPlacedOrder).toHaveBeenCalledWith(undefined);
    if (refusal) {
      expect(scene.setCashError).toHaveBeenLastCalledWith(refusal);
      expect(started(scene)).toBe(0);
    } else {
      // The last call is what counts: an accepted attempt must leave the field without a message.
      expect(scene.setCashError).toHaveBeenLastCalledWith('');
      expect(started(scene)).toBe(1);
    }
  });

  it('a selected saved card needs its holder name, which it then carries into the purchase', async () => {
    const withoutName = buildScene({ isCash: false, showCardPicker: true, selectedCard: savedCard });
    await payFromCheckout(withoutName);
    expect(withoutName.setHolderError).toHaveBeenCalledWith('Campo requerido');
    expect(started(withoutName)).toBe(0);

    const named = buildScene({ isCash: false, showCardPicker: true, selectedCard: savedCard, holderName: 'Ana López' });
    await payFromCheckout(named);
    // The typed name travels on a copy of the selected card, so the purchase below is started
    // without card values.
    expect(named.setSelectedCard).toHaveBeenCalledWith({ ...savedCard, cardHolder: 'Ana López' });
    expect(named.placeOrder).toHaveBeenCalledWith(undefined, undefined);
  });

  it('chat-commerce mode without a cart shows the empty-cart form and starts nothing', async () => {
    const scene = buildScene({ chatCommerce: true, hasCart: false, hasTotals: false });
    await payFromCheckout(scene);
    expect(scene.setEmptyCart).toHaveBeenCalledWith(true);
    // The cart is checked before the pickup time, so a customer without a cart never gets a
    // message about the hour.
    expect(scene.checkPickUpTime).not.toHaveBeenCalled();
    expect(started(scene)).toBe(0);
  });

  it('a required card form that was not submitted stops without a message', async () => {
    // No card values are passed to the call below, which is the same as a click without a
    // submitted form.
    const scene = buildScene({ isCash: false, requiresCardForm: true });
    await payFromCheckout(scene);
    expect(started(scene)).toBe(0);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('brings the first error line on the page to the middle of the window', async () => {
    // The `div` comes first and also has an error class, yet the `span` is the expected target. A
    // search by class alone would pick the wrong element.
    document.body.innerHTML = '<div class="TextInput__errorMessage">bloque</div><span class="TimeInput__errorMessage">Campo requerido</span>';
    const line = document.querySelector('span') as HTMLSpanElement;
    const scrollIntoView = vi.fn();
    line.scrollIntoView = scrollIntoView;
    // The default scene is valid, so the scroll does not depend on the payment being refused.
    await payFromCheckout(buildScene());
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    document.body.innerHTML = '';
  });
});

describe('the pay action: pickup time, PagoPlux and guests', () => {
  it.each([
    ['El tiempo mínimo para retirar tu pedido es de 30 minutos', 'Hora programada no disponible'],
    ['La tienda esta por cerrar, la hora debe ser anterior a 21:50', undefined],
  ])('a refused pickup time "%s" becomes a toast titled %s and no purchase', async (message, title) => {
    const scene = buildScene({ isPickUp: true, checkPickUpTime: () => Promise.reject(new Error(message)) });
    await payFromCheckout(scene);
    expect(toasts.dismiss).toHaveBeenCalled();
    expect(toasts.show).toHaveBeenCalledWith(message, title);
    // A refused hour is reported as well as shown, with the name of the action as its context.
    expect(reports.notify).toHaveBeenCalledWith(expect.any(Error), 'Pay from checkout');
    expect(started(scene)).toBe(0);
  });

  it('hands the pickup values and the trimmed card values to the purchase', async () => {
    const scene = buildScene({ isCash: false, isPickUp: true, requiresCardForm: true, checkPickUpTime: () => Promise.resolve({ time: '12:30' }) });
    await payFromCheckout(scene, cardValues);
    // Pickup values are passed on as `checkPickUpTime` resolved them; only the card values are
    // trimmed.
    expect(scene.placeOrder).toHaveBeenCalledWith({ cardNumber: '4111111111111111', cardHolder: 'Ana López', cvv: '123' }, { time: '12:30' });
  });

  it('PagoPlux keeps the masked number and the trimmed values of its first attempt only', async () => {
    const first = buildScene({ isCash: false, isPagoPlux: true, requiresCardForm: true });
    await payFromCheckout(first, cardValues);
    // The mask is taken from the number as typed, 18 characters with its two spaces: 14 become
    // stars and the last four, "111 ", stay. The form values beside it are the trimmed ones.
    expect(first.setCheckoutInfo).toHaveBeenCalledWith({
      comment: 'Sin cebolla',
      cardNumber: '**************111 ',
      isPagoPlux: true,
      cardFormValues: { cardNumber: '4111111111111111', cardHolder: 'Ana López', cvv: '123' },
    });

    const kept = { comment: 'Sin cebolla', cardNumber: '****1111', isPagoPlux: true, cardFormValues: { cvv: '999' } } as unknown as CheckoutInfo;
    // `requiresCardForm` is set and no values are passed, yet this attempt goes through, because
    // the values kept from the first one take their place.
    const later = buildScene({ isCash: false, isPagoPlux: true, requiresCardForm: true, checkoutInfo: kept });
    await payFromCheckout(later);
    expect(later.setCheckoutInfo).not.toHaveBeenCalled();
    expect(later.placeOrder).toHaveBeenCalledWith({ cvv: '999' }, undefined);
  });

  it('a guest whose contact form is invalid starts nothing', async () => {
    // The default `readGuestData` resolves to undefined, which stands for a form that did not
    // validate.
    const scene = buildScene({ isAnonymous: true });
    await payFromCheckout(scene);
    expect(scene.readGuestData).toHaveBeenCalled();
    expect(started(scene)).toBe(0);
  });

  it('a guest without a shipping address gets the toast of the guest data', async () => {
    // A rejection differs from the undefined result above: the attempt stops in both cases, but
    // here the customer gets a message.
    const scene = buildScene({ isAnonymous: true, readGuestData: () => Promise.reject(new Error('Debes completar tu dirección de envío')) });
    await payFromCheckout(scene);
    expect(toasts.show).toHaveBeenCalledWith('Debes completar tu dirección de envío', undefined);
    expect(started(scene)).toBe(0);
  });

  it('a guest with billing data keeps it for the sign-up and wants the invoice before the purchase starts', async () => {
    const billing = { documentType: 'CI', name: 'Ana López', document: '1712345678', email: 'ana@example.com', phone: '0991234567', address: 'Av. Amazonas' };
    const guest: AnonymousCheckoutData = { anonymousUser: { ...billing }, anonymousBilling: billing, password: undefined };
    // Records the sequence of calls, since checking each mock on its own would pass in either
    // order.
    const order: string[] = [];
    const scene = buildScene({
      isAnonymous: true,
      readGuestData: () => Promise.resolve(guest),
      setWantBill: vi.fn(() => order.push('wantBill')),
      placeAnonymousOrder: vi.fn(() => {
        order.push('purchase');
        return Promise.resolve();
      }),
    });
    await payFromCheckout(scene);
    // The stored billing data is the guest's own plus three additions: it is marked as default,
    // takes its nickname from the name, and gets the country from the scene.
    expect(scene.setAnonymousBillingData).toHaveBeenCalledWith({
      ...billing,
      default: true,
      nickname: 'Ana López',
      country: { id: 1, name: 'Ecuador' },
    });
    expect(scene.setWantBill).toHaveBeenCalledWith(true);
    expect(order).toEqual(['wantBill', 'purchase']);
    // The guest data reaches the purchase unchanged; card and pickup values are undefined because
    // this is a cash delivery.
    expect(scene.placeAnonymousOrder).toHaveBeenCalledWith(guest, undefined, undefined);
  });
});
