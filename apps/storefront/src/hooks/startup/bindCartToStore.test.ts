/*
 * Runs bindCartToStore as the updater of the engine's updateShoppingCart, on carts kept by
 * in-memory adapters, and checks the cart that comes back. Each case first inserts a cart, most
 * then add lines with addAt at a chosen clock time, and rebind applies the binding last. The
 * adapters and the fake clock are shared by the helpers and set up anew before each case, so no
 * cart carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartProductQuestion, ProductDetails } from '@nubrio/products';
import {
  addProduct,
  createInMemoryShoppingCartAdapters,
  getProductHash,
  getEngineStateInstance,
  updateShoppingCart,
  type InMemoryShoppingCartAdapters,
  type ShoppingCart,
  type ShoppingCartStore,
} from '@nubrio/shopping-cart';
import { bindCartToStore } from './bindCartToStore';

const prices = { NORMAL: { grossPrice: 10, netPrice: 10, taxes: [] } };
const centro: ShoppingCartStore = { storeId: 7, storeName: 'Centro', vendor: { id: 326 } };
/**
 * Carries a delivery area so that the null expected after binding shows it was dropped.
 */
const norte: ShoppingCartStore & { polygons: unknown } = {
  storeId: 8,
  storeName: 'Norte',
  vendor: { id: 326 },
  polygons: { coordinates: [[[[-0.2, -78.5]]]] },
};
/**
 * The insert, the line adds and the rebind all pass these same values, so they work on one cart.
 */
const config = { accountId: 22, customerId: 'user-1', anonymous: false, shoppingCartName: 'default' };
const shippingCost = { netPrice: 2, subtotalBeforeTaxes: 2 };

const cheese: CartProductQuestion = {
  questionId: 5,
  name: 'Extras',
  min: 0,
  max: 5,
  answers: [{ productId: '101', name: 'Queso', images: [], prices, amount: 1, priceCategory: 'NORMAL' }],
};

function pizza(productId = '12', questionsAndAnswers: CartProductQuestion[] = [cheese]): ProductDetails {
  return { productId, name: `Pizza ${productId}`, images: [], prices, questions: [], questionsAndAnswers };
}

let adapters: InMemoryShoppingCartAdapters;

/**
 * The clock is set before the add because the line's createdAt comes from it, and the merge keeps
 * the older date.
 */
async function addAt(time: string, product: ProductDetails, store: ShoppingCartStore, amount: number) {
  vi.setSystemTime(new Date(time));
  await addProduct(adapters, product, { ...config, store, amount });
}

async function rebind(store: ShoppingCartStore, channelId: number, cost: typeof shippingCost | null): Promise<ShoppingCart> {
  vi.setSystemTime(new Date('2025-03-01T12:00:00.000Z'));
  const cart = await updateShoppingCart(adapters, (stored) => bindCartToStore(stored, { store, channelId, shippingCost: cost }), config);
  if (!cart) throw new Error('no cart written');
  return cart;
}

beforeEach(() => {
  getEngineStateInstance().reset();
  // Only Date is faked, so real timers still run while the adapters are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  adapters = createInMemoryShoppingCartAdapters();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('binding the default cart to the selected store', () => {
  it('moves the lines of every store into the selected one, without delivery areas or alerts', async () => {
    adapters.database.insertCart(config, { pickUpTime: { hour: '12:00' } });
    await addAt('2025-03-01T10:00:00.000Z', pizza('12'), centro, 1);
    await addAt('2025-03-01T10:05:00.000Z', pizza('13', []), norte, 2);

    const cart = await rebind(norte, 1, shippingCost);

    expect(Object.keys(cart.stores)).toEqual(['8']);
    const store = cart.stores['8'];
    expect(store).toMatchObject({ storeName: 'Norte', polygons: null, alerts: [] });
    expect(Object.values(store?.products ?? {}).map((line) => [line.productId, line.amount])).toEqual(
      expect.arrayContaining([
        ['12', 1],
        ['13', 2],
      ]),
    );
    // The updater deletes this key from the cart it is given; its returned partial does not
    // mention it.
    expect(cart).not.toHaveProperty('pickUpTime');
    expect(cart).toMatchObject({ channelId: 1, shippingCost });
  });

  // cola can be called above its declaration because function declarations are hoisted.
  const drinks: CartProductQuestion = { questionId: 50, name: 'Bebidas', min: 0, max: 5, answers: [{ ...cola(), amount: 1 }] };
  function cola() {
    return { productId: '55', name: 'Cola', images: [], prices, priceCategory: 'NORMAL' as const };
  }
  // 101 twice per unit, holding one 55 per unit of itself
  const combo: CartProductQuestion = { ...cheese, answers: cheese.answers.map((a) => ({ ...a, amount: 2, questionsAndAnswers: [drinks] })) };

  // Stored answer amounts cover the whole line. With 2 + 3 = 5 pizzas, the flat choice holds 5 × 1
  // = 5; the combo holds 5 × 2 = 10 of product 101 and, inside it, 10 × 1 = 10 of product 55.
  it.each([
    ['a flat choice', [cheese], [5]],
    ['a nested combo', [combo], [10, 10]],
  ])('merges lines of equal choices from two stores (%s): amounts and answer amounts add up, the older date stays', async (_case, choices, stored) => {
    adapters.database.insertCart(config);
    await addAt('2025-03-01T10:00:00.000Z', pizza('12', choices), centro, 2);
    await addAt('2025-03-01T10:05:00.000Z', pizza('12', choices), norte, 3);

    const cart = await rebind(centro, 1, shippingCost);

    const lines = Object.values(cart.stores['7']?.products ?? {});
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ amount: 5, createdAt: '2025-03-01T10:00:00.000Z' });
    const answer = lines[0]?.questionsAndAnswers[0]?.answers[0];
    // The flat case has no nested answer, so the slice cuts the undefined second entry before
    // comparing.
    expect([answer?.amount, answer?.questionsAndAnswers?.[0]?.answers[0]?.amount].slice(0, stored.length)).toEqual(stored);
    expect(Object.keys(cart.stores['7']?.products ?? {})).toEqual([lines[0]?.hash]);
    // Growing the amounts must leave the hash as the engine computes it, or the line's key would
    // no longer match its choices.
    expect(lines[0] && getProductHash(lines[0])).toBe(lines[0]?.hash);
  });

  it('switching to pickup writes channel 3 and no shipping cost', async () => {
    // Starting with a cost proves that null overwrites it.
    adapters.database.insertCart(config, { shippingCost });
    await addAt('2025-03-01T10:00:00.000Z', pizza(), centro, 1);

    const cart = await rebind(centro, 3, null);

    expect(cart).toMatchObject({ channelId: 3, shippingCost: null });
  });

  it('a cart without lines keeps its stores as they were', async () => {
    adapters.database.insertCart(config);

    const cart = await rebind(centro, 1, shippingCost);

    // With no lines the updater returns no stores key, so only the channel and shipping cost are
    // written.
    expect(cart.stores).toEqual({});
    expect(cart.channelId).toBe(1);
  });
});
