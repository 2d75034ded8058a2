/*
 * Covers finding a line in a stored cart, moving lines to the keys their choices hash to, and the
 * effect of a cart read on later operations. The lookup and read cases run real operations against
 * in-memory adapters and depend on the shared engine state, which is reset before each test. The
 * migration cases call a pure function on carts built by hand, where the key in `products` and the
 * line's own `hash` are set separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartProduct } from '@nubrio/products';
import { getShoppingCart } from '../cart/getShoppingCart';
import { getEngineStateInstance } from '../state/engineState';
import { createInMemoryShoppingCartAdapters } from '../testing/inMemoryShoppingCartAdapters';
import { answer, centroStore, customerConfig, group, product } from '../testing/fixtures';
import type { ShoppingCart } from '../types/cart';
import { getShoppingCartProduct } from './getShoppingCartProduct';
import { migrateShoppingCartHashes } from './migrateHashes';
import { addProduct } from './productOperations';

beforeEach(() => {
  getEngineStateInstance().reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getShoppingCartProduct', () => {
  const wishlist = { ...customerConfig, shoppingCartName: 'wishlist' };

  it("finds the newest line of a product in a registered customer's wishlist", async () => {
    // Only Date is faked, so timers keep running while the awaited operations get fixed
    // timestamps.
    vi.useFakeTimers({ toFake: ['Date'] });
    const adapters = createInMemoryShoppingCartAdapters();
    adapters.database.insertCart(wishlist);
    vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
    await addProduct(adapters, product('12'), { ...wishlist, amount: 1 });
    vi.setSystemTime(new Date('2025-03-01T10:01:00.000Z'));
    // The added answer gives this product another key, so the cart holds two lines of product 12,
    // one minute apart.
    await addProduct(adapters, product('12', [group(5, [answer('101', 1)])]), { ...wishlist, amount: 1 });

    const { store: _store, ...withoutStore } = wishlist;
    // No store is named, and the lookup by product id must return the later of the two lines.
    const line = await getShoppingCartProduct(adapters, { ...withoutStore, productId: '12' });
    expect(line?.hash).toBe('12-5:101=1{101-*NORMAL}*NORMAL');
    const byHash = await getShoppingCartProduct(adapters, { ...wishlist, hash: '12-*NORMAL' });
    expect(byHash?.createdAt).toBe('2025-03-01T10:00:00.000Z');
  });

  it('finds nothing in the other collection, nor for a product not in the cart', async () => {
    const adapters = createInMemoryShoppingCartAdapters();
    adapters.database.insertCart(wishlist);
    await addProduct(adapters, product('12'), { ...wishlist, amount: 1 });
    // The cart was inserted for a registered customer, so reading with `anonymous: true` looks in
    // another collection.
    expect(await getShoppingCartProduct(adapters, { ...wishlist, anonymous: true, productId: '12' })).toBeUndefined();
    expect(await getShoppingCartProduct(adapters, { ...wishlist, productId: '13' })).toBeUndefined();
  });

  it('reports and finds nothing without a hash or a product id', async () => {
    const adapters = createInMemoryShoppingCartAdapters();
    expect(await getShoppingCartProduct(adapters, wishlist)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'You must provide either a product id or a product hash,\n        but none were given.',
    );
  });
});

/**
 * Two units with 101=2 come to one 101 per unit, so this line's current key is
 * '12-5:101=1{101-*NORMAL}*NORMAL' whatever `hash` it is given.
 */
function legacyLine(hash: string, answers = [answer('101', 2)]): CartProduct {
  return {
    ...product('12', [group(5, answers)]),
    amount: 2,
    priceCategory: 'NORMAL',
    comment: '',
    alerts: [],
    hash,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  };
}

function cartWith(products: Record<string, CartProduct>): ShoppingCart {
  return {
    id: 'c1', name: 'default', latitude: -1, longitude: -1, createdAt: '', updatedAt: '', channelId: 1,
    billTotal: {}, shippingCost: null,
    stores: { '7': { ...centroStore, polygons: null, products } },
  };
}

describe('migrateShoppingCartHashes', () => {
  it('re-keys a store whose lines all use the older form', () => {
    // 'old1' names no price category, which is what marks a key as the older form.
    const migrated = migrateShoppingCartHashes(cartWith({ old1: legacyLine('old1') }));
    expect(Object.keys(migrated?.stores['7']?.products ?? {})).toEqual(['12-5:101=1{101-*NORMAL}*NORMAL']);
    expect(migrated?.stores['7']?.products['12-5:101=1{101-*NORMAL}*NORMAL']?.hash).toBe(
      '12-5:101=1{101-*NORMAL}*NORMAL',
    );
  });

  it('leaves a store with any line in the current form alone', () => {
    const current = legacyLine('12-5:101=1{101-*NORMAL}*NORMAL');
    // One current-form line is enough to send the store down the stale-key path, which skips
    // 'old1' because its key is not in the current form. The other line already hashes to its key,
    // so nothing changes and the result is undefined.
    expect(migrateShoppingCartHashes(cartWith({ old1: legacyLine('old1'), [current.hash]: current }))).toBeUndefined();
  });

  describe('lines that an earlier build keyed with nested amounts divided twice', () => {
    // 101 twice per unit holding 55 once per unit, two units: stored as 101=4 holding 55=4
    const combo = (amount: number, createdAt: string) => ({
      ...legacyLine('', [answer('101', 2 * amount, [group(50, [answer('55', 2 * amount)])])]),
      amount,
      createdAt,
      updatedAt: createdAt,
    });
    // For two units the line stores 101=4 and 55=4. Per unit that is 4 / 2 = 2 of 101, each
    // holding 4 / 4 = 1 of 55. The stale key has 1 / 4 = 0.25 instead, from dividing the nested
    // amount once more.
    const staleKey = '12-5:101=2{101-50:55=0.25{55-*NORMAL}*NORMAL}*NORMAL';
    const key = '12-5:101=2{101-50:55=1{55-*NORMAL}*NORMAL}*NORMAL';

    it('go under the key their choices hash to', () => {
      const line = { ...combo(2, '2024-01-01T00:00:00.000Z'), hash: staleKey };
      const cheese = legacyLine('12-5:101=1{101-*NORMAL}*NORMAL');
      const products = migrateShoppingCartHashes(cartWith({ [staleKey]: line, [cheese.hash]: cheese }))?.stores['7']?.products;
      // Only the key and `hash` change; the moved line keeps its amounts and dates, and the line
      // that was already right is untouched.
      expect(products).toEqual({ [cheese.hash]: cheese, [key]: { ...line, hash: key } });
    });

    it('join a line already under that key, keeping both amounts', () => {
      const stale = { ...combo(2, '2024-01-01T00:00:00.000Z'), hash: staleKey };
      const current = { ...combo(1, '2024-02-01T00:00:00.000Z'), hash: key };
      const products = migrateShoppingCartHashes(cartWith({ [staleKey]: stale, [key]: current }))?.stores['7']?.products;
      expect(Object.keys(products ?? {})).toEqual([key]);
      // The amounts add up to 1 + 2 = 3 units, and the answers are scaled again from their
      // per-unit values: 101 is 2 * 3 = 6 and 55 is 1 * 6 = 6. The earlier creation date and the
      // later update date survive.
      expect(products?.[key]).toMatchObject({
        hash: key,
        amount: 3,
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: '2024-02-01T00:00:00.000Z',
        questionsAndAnswers: [group(5, [answer('101', 6, [group(50, [answer('55', 6)])])])],
      });
    });
  });

  it('fails when two older lines end under one key', () => {
    // Both lines have the same choices and so the same current key. Older-form lines are not
    // joined, and throwing prevents one from silently overwriting the other.
    expect(() => migrateShoppingCartHashes(cartWith({ a: legacyLine('a'), b: legacyLine('b') }))).toThrow(
      'Products length must be the same',
    );
  });
});

describe('cart read', () => {
  it('makes the name read the active one for operations that name no cart', async () => {
    const adapters = createInMemoryShoppingCartAdapters();
    adapters.database.insertCart({ ...customerConfig, shoppingCartName: 'wishlist' });
    const { accountId, customerId, store } = customerConfig;
    // After the reset no read has made 'wishlist' active, so an operation without a cart name does
    // not find the inserted cart and gives null.
    expect(await addProduct(adapters, product('12'), { accountId, customerId, store, amount: 1 })).toBeNull();
    // This read must come before the second add: it makes 'wishlist' the name that the same
    // nameless config then resolves to.
    await getShoppingCart(adapters, { accountId, customerId, shoppingCartName: 'wishlist' });
    const cart = await addProduct(adapters, product('12'), { accountId, customerId, store, amount: 1 });
    expect(cart?.name).toBe('wishlist');
  });
});
