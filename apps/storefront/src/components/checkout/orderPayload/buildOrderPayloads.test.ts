/*
 * Fixes the exact bodies that the order payload builders return, and the error text for each
 * selection they refuse to go without. `selections()` and `guest` describe a complete, valid
 * order, and each case overrides only what it is about, so a failure points at one rule. The clock
 * is frozen for every test, because pickup schedule times are worked out from the current time.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOW_PICK_UP_OPTION, PICK_UP_OPTIONS, type PickUpOption } from '@/config';
import type { AnonymousCheckoutData } from '@/types/checkout';
import {
  buildAnonymousOrderPayload,
  buildOrderPayload,
  buildPaymentLine,
  buildRetryOrderPayload,
  type OrderSelections,
} from '.';

const CASH = 1;
const CARD = 2;
/**
 * The pickup cases need an option whose `forNow` is false: they expect that value in the payload,
 * and a missing time must fail. The cast is for the type checker, to which an indexed entry may be
 * undefined.
 */
const SCHEDULED = PICK_UP_OPTIONS[0] as PickUpOption;
/**
 * Id and city are set by hand because the cases below assert them: 77 goes out as "77", and the
 * city is what the PlacetoPay case blanks.
 */
const address = shippingAddressBuilders.buildShippingAddress({ id: 77, city: { id: 5, name: 'Quito' } });
const cashLine = { paymentMethodId: CASH, paymentAmount: '12.5', customerCashAmount: '20' };

/**
 * By default a cash delivery with invoicing allowed but not asked for. The overrides are spread
 * last, so an explicit `undefined` removes a default, as in `{ shippingAddress: undefined }`.
 */
const selections = (overrides: Partial<OrderSelections> = {}): OrderSelections => ({
  comment: 'Sin cebolla',
  country: { id: 1, name: 'Ecuador' },
  paymentLine: cashLine,
  shoppingCartId: 'cart-1',
  isPickUp: false,
  pickUpOption: SCHEDULED,
  store: { cookTime: 20 },
  shippingAddress: address,
  billingDataId: 9,
  allowInvoicing: true,
  wantBill: false,
  uid: 'guest-1',
  isPlaceToPay: false,
  ...overrides,
});

/**
 * Carries billing values, which the guest builder takes as a wish for an invoice. With the default
 * selections this guest is therefore billed although `wantBill` is false.
 */
const guest: AnonymousCheckoutData = {
  anonymousUser: { documentType: 'CI', document: '1710034065', name: 'Ana María López', email: 'ana@correo.ec', phone: '0991234567' },
  anonymousBilling: {
    documentType: 'RUC',
    document: '1790012345001',
    name: 'Pizzería Andina',
    email: 'facturas@andina.ec',
    phone: '0987654321',
    address: 'Av. Amazonas N34-120',
  },
  password: undefined,
};

beforeEach(() => {
  vi.useFakeTimers();
  // The odd 15 seconds show up in the expected schedule times: a chosen "13:30" becomes
  // "13:30:15", so the seconds come from the clock and not from the form.
  vi.setSystemTime(new Date('2027-01-06T12:00:15-05:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('buildPaymentLine', () => {
  // Every row has a total of 8, so `paymentAmount` is "8" throughout. In the card rows the
  // gateway's id replaces the method id 2, and a typed "20" is dropped for "0".
  it.each([
    ['cash with a typed amount', CASH, undefined, '20', { paymentMethodId: 1, customerCashAmount: '20' }],
    ['cash without an amount', CASH, undefined, '', { paymentMethodId: 1, customerCashAmount: '0' }],
    ['cash with no amount handed in', CASH, undefined, undefined, { paymentMethodId: 1, customerCashAmount: '0' }],
    ['a card through PagoPlux', CARD, 40, '20', { paymentMethodId: 40, customerCashAmount: '0' }],
    ['a card through Kushki', CARD, 14, undefined, { paymentMethodId: 14, customerCashAmount: '0' }],
  ])('%s', (_case, methodId, providerId, customerCashAmount, expected) => {
    expect(buildPaymentLine({ methodId, cardMethodId: CARD, providerId, total: 8, customerCashAmount })).toEqual({
      ...expected,
      paymentAmount: '8',
    });
  });

  // The last row fixes that the total is written without rounding: the sum's floating-point tail
  // reaches the text unchanged.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the total %s as "%s"', (total, text) => {
    expect(buildPaymentLine({ methodId: CASH, cardMethodId: CARD, providerId: undefined, total, customerCashAmount: '' }).paymentAmount).toBe(text);
  });

  it('refuses a card payment without a gateway', () => {
    expect(() => buildPaymentLine({ methodId: CARD, cardMethodId: CARD, providerId: undefined, total: 8, customerCashAmount: '' })).toThrow(
      "There's no payment provider",
    );
  });
});

describe('buildOrderPayload', () => {
  it('a delivery order carries the address id, an empty pickup and its fields in order', () => {
    const payload = buildOrderPayload(selections(), undefined);
    expect(payload).toEqual({
      comment: 'Sin cebolla',
      countryId: '1',
      paymentMethod: [cashLine],
      shoppingCartId: 'cart-1',
      allocation: 'DELIVERY',
      pickup: { forNow: null, scheduleTime: null },
      shippingAddressByUserId: '77',
    });
    // `toEqual` ignores key order and keys holding undefined. This list checks both: the address
    // id comes last because it is added after the literal, and there is no billing key at all.
    expect(Object.keys(payload)).toEqual([
      'comment',
      'countryId',
      'paymentMethod',
      'shoppingCartId',
      'allocation',
      'pickup',
      'shippingAddressByUserId',
    ]);
  });

  // The address is taken away to show that a pickup does not need one, though a delivery fails
  // without it.
  it('a pickup order is "PICKUP_TO_GO" with its schedule time and no address', () => {
    const payload = buildOrderPayload(selections({ isPickUp: true, shippingAddress: undefined }), { time: '13:30' });
    expect(payload.allocation).toBe('PICKUP_TO_GO');
    expect(payload.pickup).toEqual({ forNow: false, scheduleTime: '2027-01-06 13:30:15' });
    expect(payload).not.toHaveProperty('shippingAddressByUserId');
  });

  // Both rows take the builder's own branch for a missing cook time. With 0 minutes added, an
  // immediate pickup is scheduled at the frozen time itself, 12:00:15.
  it.each([
    ['a store record without a cook time', {}],
    ['no store at all', undefined],
  ])('%s counts 0 minutes and does not fail', (_case, store) => {
    const payload = buildOrderPayload(selections({ isPickUp: true, pickUpOption: NOW_PICK_UP_OPTION, store }), undefined);
    expect(payload.pickup).toEqual({ forNow: true, scheduleTime: '2027-01-06 12:00:15' });
  });

  // The default selections allow invoicing, so `wantBill` alone decides here, and the id 9 goes
  // out as text.
  it('bills only when invoicing applies, by the selected billing data id', () => {
    expect(buildOrderPayload(selections({ wantBill: false }), undefined)).not.toHaveProperty('billingDataByUserId');
    expect(buildOrderPayload(selections({ wantBill: true }), undefined).billingDataByUserId).toBe('9');
  });

  // Each row breaks one condition of an otherwise valid order, so the message shows which check
  // fired. No form values are passed, which is what leaves the scheduled pickup without a time.
  it.each([
    ['a scheduled pickup without a time', { isPickUp: true }, 'Missing pickup time'],
    ['a delivery without an address', { shippingAddress: undefined }, "There's no shipping address"],
    ['an invoice without billing data', { wantBill: true, billingDataId: undefined }, "There's no billing data"],
    ['no cart', { shoppingCartId: undefined }, "There's no shopping cart"],
  ])('%s fails', (_case, overrides: Partial<OrderSelections>, message) => {
    expect(() => buildOrderPayload(selections(overrides), undefined)).toThrow(message);
  });
});

describe('buildAnonymousOrderPayload', () => {
  it('splits the name at the first blank, copies the address and has no pickup on delivery', () => {
    const payload = buildAnonymousOrderPayload(selections(), guest, undefined);
    expect(payload.user).toEqual({
      documentType: 'CI',
      document: '1710034065',
      email: 'ana@correo.ec',
      phone: '0991234567',
      name: 'Ana',
      lastname: 'María López',
      uid: 'guest-1',
    });
    expect(payload.shippingAddress).toEqual(address);
    // The address has to be a new object, so that setting a field on the payload does not change
    // the selected address.
    expect(payload.shippingAddress).not.toBe(address);
    // Here the key is absent on delivery, whereas the signed-in body carries a pickup with two
    // nulls.
    expect(payload).not.toHaveProperty('pickup');
  });

  // The first row shows that the vendor's setting outranks both the wish and the values at hand.
  // In the last, the values alone are enough.
  it.each([
    ['a vendor without invoicing', { allowInvoicing: false, wantBill: true }, guest, false],
    ['no billing values and no wish', { wantBill: false }, { ...guest, anonymousBilling: undefined }, false],
    ['billing values whose wish has not reached the billing state', { wantBill: false }, guest, true],
  ])('billing data with %s: %s', (_case, overrides: Partial<OrderSelections>, data, billed) => {
    // `in` tests for the key itself, so a `billingData` set to undefined would count as billed.
    expect('billingData' in buildAnonymousOrderPayload(selections(overrides), data, undefined)).toBe(billed);
  });

  it('a one-word name gives an empty last name', () => {
    const data = { ...guest, anonymousUser: { ...guest.anonymousUser, name: 'Ana' } };
    expect(buildAnonymousOrderPayload(selections(), data, undefined).user).toMatchObject({ name: 'Ana', lastname: '' });
  });

  it('through PlacetoPay the address goes without its city', () => {
    const payload = buildAnonymousOrderPayload(selections({ isPlaceToPay: true }), guest, undefined);
    expect(payload.shippingAddress?.city).toEqual({ id: null, name: null });
    // The city is blanked on a copy; the shared `address` must keep its own for the other cases.
    expect(address.city).toEqual({ id: 5, name: 'Quito' });
  });

  // The country comes from the selections, since the guest's billing values have none.
  it('with invoicing the billing data carries the selected country as {id, name}', () => {
    const payload = buildAnonymousOrderPayload(selections({ wantBill: true }), guest, undefined);
    expect(payload.billingData).toEqual({ ...guest.anonymousBilling, country: { id: 1, name: 'Ecuador' } });
  });

  it('a pickup carries its pickup record and no address', () => {
    const payload = buildAnonymousOrderPayload(selections({ isPickUp: true, shippingAddress: undefined }), guest, { time: '14:00' });
    expect(payload).toMatchObject({ allocation: 'PICKUP_TO_GO', pickup: { forNow: false, scheduleTime: '2027-01-06 14:00:15' } });
    expect(payload).not.toHaveProperty('shippingAddress');
  });

  // The last row needs `wantBill` set: without the wish, missing billing values just mean an order
  // without an invoice.
  it.each([
    ['no guest data', {}, undefined, 'Missing anonymous user values'],
    ['no user id', { uid: undefined }, guest, "There's no uid"],
    ['a delivery without an address', { shippingAddress: undefined }, guest, "There's no shipping address"],
    ['an invoice without billing values', { wantBill: true }, { ...guest, anonymousBilling: undefined }, 'Missing anonymous billing values'],
  ])('%s fails', (_case, overrides: Partial<OrderSelections>, data, message) => {
    expect(() => buildAnonymousOrderPayload(selections(overrides), data, undefined)).toThrow(message);
  });
});

describe('buildRetryOrderPayload', () => {
  it('puts the payment line at the top level after the comment and the order id', () => {
    const payload = buildRetryOrderPayload(selections(), { id: 501 });
    expect(payload).toEqual({ comment: 'Sin cebolla', orderId: 501, ...cashLine });
    // The last three keys follow the order in which `cashLine` declares them, because the line is
    // spread in at the end.
    expect(Object.keys(payload)).toEqual(['comment', 'orderId', 'paymentMethodId', 'paymentAmount', 'customerCashAmount']);
  });
});
