/*
 * Exercises the operations on whole carts (defaults, reading, listing, emptying, deleting, merging
 * and updating) against in-memory adapters. Tests typically seed a cart with insertCart, fill it
 * through addProduct, run one operation and check the returned cart, in places also the stored
 * records. Adapters and engine state start fresh for each test. Only the date is faked, so
 * timestamps are exact wherever a test sets the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartProduct } from '@nubrio/products';
import { addProduct } from '../lines/productOperations';
import { getEngineStateInstance } from '../state/engineState';
import { answer, centroStore, customerConfig, group, norteStore, product } from '../testing/fixtures';
import {
  createInMemoryShoppingCartAdapters,
  type InMemoryShoppingCartAdapters,
} from '../testing/inMemoryShoppingCartAdapters';
import type { Benefit } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import { createShoppingCartDocument } from './createShoppingCartDocument';
import { deleteShoppingCart } from './deleteShoppingCart';
import { emptyShoppingCart } from './emptyShoppingCart';
import { getShoppingCart } from './getShoppingCart';
import { getShoppingCartProducts } from './getShoppingCartProducts';
import { mergeShoppingCarts } from './mergeShoppingCarts';
import { updateShoppingCart } from './updateShoppingCart';

/**
 * Another customerId keeps the guest's cart apart from the customer's, while the store stays the
 * same, so merged lines can meet in store 7.
 */
const guestConfig = { ...customerConfig, customerId: 'guest-1', anonymous: true };
const benefit: Benefit = { benefitId: 4, benefitWalletId: 'w-4', type: 'DISCOUNT_FIXED', discountFixed: 2, hash: 'doc-1' };
const shippingCost = { netPrice: 2, subtotalBeforeTaxes: 2 };
/**
 * One unit holds answer 101 once, in group 5. This gives the line hash
 * 12-5:101=1{101-*NORMAL}*NORMAL checked in the merge tests.
 */
const withCheese = product('12', [group(5, [answer('101', 1)])]);

let adapters: InMemoryShoppingCartAdapters;

function linesOf(cart: ShoppingCart | null, storeId = '7'): CartProduct[] {
  return Object.values(cart?.stores[storeId]?.products ?? {});
}

/** A customer cart with a line in the Centro (vendor 326) and the Norte (vendor 400) store. */
async function cartWithTwoStores(): Promise<void> {
  adapters.database.insertCart(customerConfig, {
    benefits: [benefit], benefitsHash: 'doc-1', shippingCost, pickUpTime: { hour: '12:00' },
  });
  // The times deliberately differ from the order of adding: 12 at 10:00, 13 at 10:02, 14 at 10:01.
  // Newest first is then 13, 14, 12, which neither insertion order nor grouping by store with
  // Centro first would give.
  vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
  await addProduct(adapters, product('12'), { ...customerConfig, amount: 1 });
  vi.setSystemTime(new Date('2025-03-01T10:02:00.000Z'));
  await addProduct(adapters, product('13'), { ...customerConfig, store: norteStore, amount: 1 });
  vi.setSystemTime(new Date('2025-03-01T10:01:00.000Z'));
  await addProduct(adapters, product('14'), { ...customerConfig, amount: 1 });
}

beforeEach(() => {
  getEngineStateInstance().reset();
  // Faking Date alone leaves timers real, so asynchronous work that waits on them still finishes
  // without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  adapters = createInMemoryShoppingCartAdapters();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('createShoppingCartDocument', () => {
  // The given name wins over the default, and both timestamps come from the same faked moment.
  it('gives a new cart its defaults under the fields given', () => {
    vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
    expect(createShoppingCartDocument({ name: 'wishlist' })).toEqual({
      id: '', name: 'wishlist', latitude: -1, longitude: -1,
      createdAt: '2025-03-01T10:00:00.000Z', updatedAt: '2025-03-01T10:00:00.000Z',
      channelId: 1, stores: {}, billTotal: {}, shippingCost: null,
    });
  });
});

describe('reading and listing', () => {
  it('lists the lines of every store newest first, or of one store', async () => {
    await cartWithTwoStores();
    const cart = await getShoppingCart(adapters, customerConfig);
    if (!cart) throw new Error('no cart');
    expect(getShoppingCartProducts(cart).map((line) => line.productId)).toEqual(['13', '14', '12']);
    expect(getShoppingCartProducts(cart, centroStore).map((line) => line.productId)).toEqual(['14', '12']);
    // A store the cart does not have gives an empty list, not an error.
    expect(getShoppingCartProducts(cart, { storeId: 99 })).toEqual([]);
  });
});

describe('emptyShoppingCart', () => {
  it('leaves no stores, benefits or pickup time, and keeps the id, name and shipping cost', async () => {
    await cartWithTwoStores();
    const before = await getShoppingCart(adapters, customerConfig);
    const cart = await emptyShoppingCart(adapters, customerConfig);
    expect(cart).toMatchObject({ id: before?.id, name: 'default', shippingCost, stores: {} });
    // toMatchObject ignores extra fields, so the absence of each removed field needs a check of
    // its own.
    expect(cart).not.toHaveProperty('benefits');
    expect(cart).not.toHaveProperty('benefitsHash');
    expect(cart).not.toHaveProperty('pickUpTime');
    // Comparing with the whole list shows that the emptied cart replaced its record and that no
    // second one appeared.
    expect(adapters.database.readCarts(customerConfig)).toEqual([cart]);
  });

  // The vendor id may be a number or a text. Either form removes Centro (store 7, vendor 326) and
  // leaves Norte (store 8, vendor 400). Benefits belong to the cart as a whole and go even though
  // a store remains.
  it.each([326, '326'])("with vendor %j keeps the other vendors' stores and still drops the benefits", async (vendorId) => {
    await cartWithTwoStores();
    const cart = await emptyShoppingCart(adapters, { ...customerConfig, vendorId });
    expect(Object.keys(cart?.stores ?? {})).toEqual(['8']);
    expect(linesOf(cart, '8').map((line) => line.productId)).toEqual(['13']);
    expect(cart).not.toHaveProperty('benefits');
  });
});

describe('deleteShoppingCart', () => {
  // Deletion hands back the cart as it was just before. Repeating it gives null instead of
  // failing.
  it('completes with the last content; a later read finds nothing', async () => {
    await cartWithTwoStores();
    const before = await getShoppingCart(adapters, customerConfig);
    expect(await deleteShoppingCart(adapters, customerConfig)).toEqual(before);
    expect(await getShoppingCart(adapters, customerConfig)).toBeNull();
    expect(await deleteShoppingCart(adapters, customerConfig)).toBeNull();
  });
});

describe('mergeShoppingCarts', () => {
  // 101 twice per unit, holding one 55 per unit of itself
  const combo = product('12', [group(5, [answer('101', 2, [group(50, [answer('55', 1)])])])]);

  // The guest cart carries a benefit and a shipping cost so that the merge tests can show neither
  // reaches the target. Its line has amount 2.
  async function guestCart(choice = withCheese): Promise<ShoppingCart> {
    adapters.database.insertCart(guestConfig, { benefits: [benefit], shippingCost });
    const cart = await addProduct(adapters, choice, { ...guestConfig, amount: 2 });
    if (!cart) throw new Error('no guest cart');
    return cart;
  }

  // Stored answer amounts are totals for the line, not per unit. Guest amount 2 plus customer
  // amount 1 makes 3 units: the flat answer becomes 1 × 3 = 3. In the combo, 101 becomes 2 × 3 = 6
  // and the nested 55 becomes 1 × 2 × 3 = 6.
  it.each([
    ['a flat choice', withCheese, [3]],
    ['a nested combo', combo, [6, 6]],
  ])('adds the amounts of equal lines (%s) and keeps the target benefits and shipping cost', async (_case, choice, stored) => {
    const source = await guestCart(choice);
    adapters.database.insertCart(customerConfig);
    await addProduct(adapters, choice, { ...customerConfig, amount: 1 });
    const merged = await mergeShoppingCarts(adapters, source, customerConfig);
    const [line] = linesOf(merged);
    expect(linesOf(merged)).toHaveLength(1);
    expect(line?.amount).toBe(3);
    const chosen = line?.questionsAndAnswers[0]?.answers[0];
    // The flat choice has no nested answer, so its second entry is undefined; the slice cuts the
    // list to the number of amounts expected.
    expect([chosen?.amount, chosen?.questionsAndAnswers?.[0]?.answers[0]?.amount].slice(0, stored.length)).toEqual(stored);
    expect(merged).not.toHaveProperty('benefits');
    expect(merged?.shippingCost).toBeNull();
  });

  it('brings a new line with its amount and stored answers, in a store added from the source', async () => {
    const source = await guestCart();
    adapters.database.insertCart(customerConfig);
    // Moves the clock after the guest line was made: the merged line must be stamped with the time
    // of the merge, not with that of the source line.
    vi.setSystemTime(new Date('2025-03-02T09:00:00.000Z'));
    const merged = await mergeShoppingCarts(adapters, source, customerConfig);
    const [line] = linesOf(merged);
    expect(line).toMatchObject({ amount: 2, hash: '12-5:101=1{101-*NORMAL}*NORMAL', createdAt: '2025-03-02T09:00:00.000Z' });
    // One per unit times two units. The hash above still says 101=1 because it uses the amount per
    // unit, which lets lines of different amounts match.
    expect(line?.questionsAndAnswers[0]?.answers[0]?.amount).toBe(2);
    expect(merged?.stores['7']).toMatchObject({ storeName: 'Centro', polygons: null });
    // The dotted name is a path: the store held inside the line must not carry a products list.
    expect(line).not.toHaveProperty('store.products');
  });
});

describe('updateShoppingCart', () => {
  it('changes only the fields the updater returns', async () => {
    await cartWithTwoStores();
    const before = await getShoppingCart(adapters, customerConfig);
    // The clock still stands at 10:01 from the last add, so the whole cart can be compared,
    // timestamps included.
    const cart = await updateShoppingCart(adapters, () => ({ channelId: 3 }), customerConfig);
    expect(cart).toEqual({ ...before, channelId: 3 });
  });

  it('removes a field the updater deletes from the record it receives', async () => {
    await cartWithTwoStores();
    const cart = await updateShoppingCart(
      adapters,
      (stored) => {
        // A returned partial can only set fields. Removal works by changing the received record
        // itself, and the empty object adds nothing to that.
        delete stored.pickUpTime;
        return {};
      },
      customerConfig,
    );
    expect(cart).not.toHaveProperty('pickUpTime');
    expect(adapters.database.readCarts(customerConfig)[0]).not.toHaveProperty('pickUpTime');
  });

  it('gives null and writes nothing without a cart, and an updater failure fails only its caller', async () => {
    expect(await updateShoppingCart(adapters, () => ({ channelId: 3 }), customerConfig)).toBeNull();
    adapters.database.insertCart(customerConfig);
    // Both updates start before either is awaited, so the second is requested while the first has
    // yet to be settled by the test. It must still go through after the failure.
    const failing = updateShoppingCart(adapters, () => { throw new Error('updater broke'); }, customerConfig);
    const next = updateShoppingCart(adapters, () => ({ channelId: 3 }), customerConfig);
    await expect(failing).rejects.toThrow('updater broke');
    expect((await next)?.channelId).toBe(3);
    // Only the successful update counts: seeding with insertCart is not a counted write, and
    // neither the call without a cart nor the failing updater wrote anything.
    expect(adapters.database.writeCount).toBe(1);
  });
});

describe('in-memory cart creation', () => {
  it('refuses a taken name and a third cart', async () => {
    await expect(adapters.createShoppingCart(customerConfigNormalized('default'))).resolves.toMatchObject({ name: 'default' });
    // Only one of two places is taken here, so the refusal is due to the name and not the limit.
    // The refused cart uses up no place: wishlist still fits as the second, and otro is the one
    // too many.
    await expect(adapters.createShoppingCart(customerConfigNormalized('default'))).rejects.toThrow(
      'Attempted to create a shopping cart with the name default, but there is already one shopping cart with that name.',
    );
    await adapters.createShoppingCart(customerConfigNormalized('wishlist'));
    await expect(adapters.createShoppingCart(customerConfigNormalized('otro'))).rejects.toThrow(
      'Cannot add more carts. Carts limit (2) reached.',
    );
  });
});

/**
 * The adapter is called directly here, so the config must already have its full form, with the
 * cart name, the limit of 2 and a store whose polygons are null.
 */
function customerConfigNormalized(shoppingCartName: string) {
  return { ...customerConfig, store: { ...centroStore, polygons: null }, shoppingCartName, maxShoppingCarts: 2, debug: false };
}
