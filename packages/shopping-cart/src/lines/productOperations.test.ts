/*
 * Exercises adding, subtracting, removing, setting and replacing cart lines against in-memory
 * adapters, so each call goes through the cart queue down to a stored cart. Setup resets the
 * shared engine state, fixes the date and inserts one cart for the customer, so tests share the
 * `adapters` variable but not its contents. Tests usually add a line first, because the other
 * operations need something stored to act on, and then check the cart the operation returns.
 * Amounts are followed in two places: in the line's hash, which counts answers per unit, and in
 * the stored answers, which are multiplied by the line's amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { multiplyProductQA, type CartProduct } from '@nubrio/products';
import { getEngineStateInstance } from '../state/engineState';
import {
  createInMemoryShoppingCartAdapters,
  type InMemoryShoppingCartAdapters,
} from '../testing/inMemoryShoppingCartAdapters';
import { answer, customerConfig, group, product } from '../testing/fixtures';
import type { ShoppingCart } from '../types/cart';
import { getProductHash } from './getProductHash';
import { migrateShoppingCartHashes } from './migrateHashes';
import {
  addProduct,
  removeProduct,
  replaceProduct,
  setProduct,
  subtractProduct,
} from './productOperations';

/**
 * Assigned anew before each test, so reading carts or counting writes never shows what another
 * test stored.
 */
let adapters: InMemoryShoppingCartAdapters;

/**
 * The two records differ only in the answer chosen in group 5, which is enough to give them
 * different hashes and therefore separate lines.
 */
const withCheese = product('12', [group(5, [answer('101', 1)])]);
const withHam = product('12', [group(5, [answer('102', 1)])]);

/**
 * A null cart or an absent store gives an empty list, so a wrong result shows up as a failed
 * length check instead of a property access on undefined.
 */
function linesOf(cart: ShoppingCart | null, storeId = '7'): CartProduct[] {
  return Object.values(cart?.stores[storeId]?.products ?? {});
}

/**
 * The length check reports what was found; the throw after it narrows the possibly undefined first
 * element to a line.
 */
function onlyLine(cart: ShoppingCart | null): CartProduct {
  const lines = linesOf(cart);
  expect(lines).toHaveLength(1);
  const [line] = lines;
  if (!line) throw new Error('no line');
  return line;
}

beforeEach(() => {
  // The engine state is one shared instance, so it has to be cleared before a test builds on it.
  getEngineStateInstance().reset();
  // Only `Date` is faked. Real timers keep running, so queued operations can finish while
  // createdAt and updatedAt stay predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
  // The spies keep expected messages out of the test output and let tests check their text.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  adapters = createInMemoryShoppingCartAdapters();
  // An add without `createCart` ends with null when no cart is found, so the default cart has to
  // exist beforehand.
  adapters.database.insertCart(customerConfig);
});

afterEach(() => {
  // Restoring the mocks does not bring back the real clock, so the clock is restored on its own.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('adding products', () => {
  it('keeps equal choices on one line: amounts add up, first createdAt kept, updatedAt renewed', async () => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    // Five minutes between the two adds make the dates distinguishable: 10:00 must survive as
    // createdAt and 10:05 must become updatedAt.
    vi.setSystemTime(new Date('2025-03-01T10:05:00.000Z'));
    const cart = await addProduct(adapters, withCheese, { ...customerConfig, amount: 2 });

    const line = onlyLine(cart);
    // The key joins product 12, group 5, answer 101 with its amount and the price category. It
    // says 101=1 although three units are stored, because it counts per unit; that is how the
    // second add finds the same line.
    expect(line.hash).toBe('12-5:101=1{101-*NORMAL}*NORMAL');
    expect(line.amount).toBe(3);
    // One 101 per unit times 1 + 2 units gives 3.
    expect(line.questionsAndAnswers[0]?.answers[0]?.amount).toBe(3);
    expect(line.createdAt).toBe('2025-03-01T10:00:00.000Z');
    expect(line.updatedAt).toBe('2025-03-01T10:05:00.000Z');
    // The returned cart has to equal the stored one, so callers can use it without another read.
    expect(adapters.database.readCarts(customerConfig)[0]).toEqual(cart);
  });

  it('makes a second line for another choice or the points category', async () => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    await addProduct(adapters, withHam, { ...customerConfig, amount: 1 });
    // Only the price category differs from the first add; it is the last part of the key, so
    // answer 101 gets a further line.
    const cart = await addProduct(adapters, { ...withCheese, priceCategory: 'POINTS' }, { ...customerConfig, amount: 1 });
    // Sorting frees the comparison from the order in which the store lists its lines.
    expect(linesOf(cart).map((line) => line.hash).sort()).toEqual([
      '12-5:101=1{101-*NORMAL}*NORMAL',
      '12-5:101=1{101-*NORMAL}*POINTS',
      '12-5:102=1{102-*NORMAL}*NORMAL',
    ]);
  });

  it('stores a new store without its delivery areas and leaves out answers of 0', async () => {
    // Answer 102 is dropped for its amount of 0, and group 6 goes entirely because its single
    // answer is 0 and no empty group is kept.
    const record = product('12', [group(5, [answer('101', 2), answer('102', 0)]), group(6, [answer('201', 0)])]);
    const cart = await addProduct(adapters, record, { ...customerConfig, amount: 2, comment: 'sin cebolla' });
    const line = onlyLine(cart);
    expect(cart?.stores['7']).toMatchObject({ storeId: 7, storeName: 'Centro', polygons: null });
    // Two 101 per unit times 2 units gives 4.
    expect(line.questionsAndAnswers).toEqual([group(5, [answer('101', 4)])]);
    expect(line).toMatchObject({ amount: 2, comment: 'sin cebolla', customerId: 'user-1', shoppingCartName: 'default' });
  });

  it('creates the missing cart first when asked to', async () => {
    // No cart is called wishlist yet, so the add has to create one, with the channel given here,
    // before the line change is queued.
    const config = { ...customerConfig, shoppingCartName: 'wishlist', amount: 1, createCart: { channelId: 3 } };
    const cart = await addProduct(adapters, withCheese, config);
    expect(cart).toMatchObject({ name: 'wishlist', channelId: 3 });
    expect(linesOf(cart)).toHaveLength(1);
  });
});

describe('the operation queue', () => {
  it('runs operations issued without waiting in issue order, each seeing the one before', async () => {
    const config = { ...customerConfig, amount: 1 };
    // None of the three is awaited before the next is issued. Run in order, the amounts go 1, then
    // 1 + 2 = 3, then 3 - 1 = 2; operations reading the cart at the same moment would lose each
    // other's changes.
    const first = addProduct(adapters, withCheese, config);
    const second = addProduct(adapters, withCheese, { ...config, amount: 2 });
    const third = subtractProduct(adapters, withCheese, config);
    const [afterFirst, afterSecond, afterThird] = await Promise.all([first, second, third]);
    // These checks run after all three have finished, so they would also catch a returned cart
    // that a later operation altered.
    expect(onlyLine(afterFirst).amount).toBe(1);
    expect(onlyLine(afterSecond).amount).toBe(3);
    expect(onlyLine(afterThird).amount).toBe(2);
  });

  it('fails only the operation with amount 0; the next queued one still completes', async () => {
    const failing = addProduct(adapters, withCheese, { ...customerConfig, amount: 0 });
    // Issued before the failure above is observed, so a rejected operation must neither block nor
    // reject the one queued behind it.
    const next = addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    await expect(failing).rejects.toThrow(
      'Attempting to pass 0 amount. This might indicate a problem with your code. Please ensure you have added a proper amount of items.',
    );
    expect(onlyLine(await next).amount).toBe(1);
  });

  it('completes with null and writes nothing for a cart name the customer does not have', async () => {
    // There is no `createCart` here, so the absent cart leads to a warning and a null result
    // instead of a new cart.
    const cart = await addProduct(adapters, withCheese, { ...customerConfig, shoppingCartName: 'otro', amount: 1 });
    expect(cart).toBeNull();
    // The cart inserted during setup does not count as a write, so 0 means the operation itself
    // stored nothing.
    expect(adapters.database.writeCount).toBe(0);
    expect(console.warn).toHaveBeenCalledWith(
      'Cannot add a product because no shopping cart node was found. Please ensure you have a shopping cart before continue.',
    );
  });
});

describe('subtracting and removing', () => {
  // Three units are stored first: 3 - 1 leaves 2, while 3 - 3 and 3 - 5 both end the line. An
  // undefined remainder marks the cases where nothing may be left, so an amount never goes below
  // zero.
  it.each([
    ['part of the amount', 1, 2],
    ['the full amount', 3, undefined],
    ['more than the amount', 5, undefined],
  ])('subtracting %s', async (_case, amount, remaining) => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 3 });
    const cart = await subtractProduct(adapters, withCheese, { ...customerConfig, amount });
    if (remaining === undefined) {
      // The line was the last one of its store, so the store entry has to go as well and not stay
      // behind with no products.
      expect(cart?.stores).toEqual({});
    } else {
      const line = onlyLine(cart);
      expect(line.amount).toBe(remaining);
      expect(line.questionsAndAnswers[0]?.answers[0]?.amount).toBe(remaining);
    }
  });

  it('leaves the cart as it was when the store or the line is not in it', async () => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    // Two ways to miss: store 99 is not in the cart, and the ham record below has a different key
    // from the stored line. Both calls still resolve with the cart.
    const otherStore = await subtractProduct(adapters, withCheese, { ...customerConfig, store: { storeId: 99 }, amount: 1 });
    const otherLine = await removeProduct(adapters, withHam, customerConfig);
    expect(onlyLine(otherStore).amount).toBe(1);
    expect(onlyLine(otherLine).amount).toBe(1);
    expect(console.warn).toHaveBeenCalledWith(
      'StoreId given is invalid. There is no store with id 99 on the shopping cart.',
    );
  });

  it('drops every applied benefit when a product that a benefit awards is removed, also when its line is missing', async () => {
    // The award names product 12, which is the product removed below.
    const benefits = [{ benefitId: 1, benefitWalletId: 'w', type: 'PRODUCT', award: [{ productId: 12 }] }];
    // This cart holds no lines, so the removal finds nothing to take out. The benefits must go all
    // the same, because they are dropped after the line change whatever it found.
    adapters.database.insertCart({ ...customerConfig, shoppingCartName: 'wishlist' }, { benefits, benefitsHash: 'w' });
    const cart = await removeProduct(adapters, withCheese, { ...customerConfig, shoppingCartName: 'wishlist' });
    expect(cart).not.toHaveProperty('benefits');
    expect(cart).not.toHaveProperty('benefitsHash');
  });

  it('removes a stored line by its hash, and the store with its last line', async () => {
    const added = await addProduct(adapters, withCheese, { ...customerConfig, amount: 2 });
    // The stored line is passed, not the record. Its 101 now reads 2 for two units, so hashing
    // that as a per-unit amount would give 101=2 and miss the line keyed 101=1.
    const cart = await removeProduct(adapters, onlyLine(added), customerConfig);
    expect(cart?.stores).toEqual({});
  });
});

describe('setting and replacing', () => {
  it('sets exactly the amount given', async () => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 3 });
    // Setting overwrites: the result is 5, not 3 + 5 = 8, and the one 101 per unit becomes 5 in
    // the stored answers.
    const cart = await setProduct(adapters, withCheese, { ...customerConfig, amount: 5 });
    expect(onlyLine(cart)).toMatchObject({ amount: 5 });
    expect(onlyLine(cart).questionsAndAnswers[0]?.answers[0]?.amount).toBe(5);
  });

  it('keeps the stored hash and createdAt when a catalogue record is set over an existing line', async () => {
    await addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    vi.setSystemTime(new Date('2025-03-01T11:00:00.000Z'));
    // The record is passed again, not the stored line, so the 10:00 creation date has to be taken
    // over from the line in the cart while updatedAt moves to 11:00.
    const cart = await setProduct(adapters, withCheese, { ...customerConfig, amount: 2 });
    expect(onlyLine(cart)).toMatchObject({
      hash: '12-5:101=1{101-*NORMAL}*NORMAL',
      createdAt: '2025-03-01T10:00:00.000Z',
      updatedAt: '2025-03-01T11:00:00.000Z',
      amount: 2,
    });
  });

  it('setting the stored line itself keeps its key with the new amount', async () => {
    const added = await addProduct(adapters, withCheese, { ...customerConfig, amount: 3 });
    // The stored line carries 3 of answer 101 for its three units. Going to one unit has to bring
    // that back to 1, without the 3 being read as a per-unit choice.
    const cart = await setProduct(adapters, onlyLine(added), { ...customerConfig, amount: 1 });
    expect(onlyLine(cart)).toMatchObject({ hash: '12-5:101=1{101-*NORMAL}*NORMAL', amount: 1 });
    expect(onlyLine(cart).questionsAndAnswers[0]?.answers[0]?.amount).toBe(1);
  });

  it('replacing a line with choices equal to another line leaves one line with both amounts', async () => {
    await addProduct(adapters, withHam, { ...customerConfig, amount: 2 });
    const added = await addProduct(adapters, withCheese, { ...customerConfig, amount: 1 });
    // The cart holds two lines at this point, so the ham line is picked by the answer number in
    // its hash.
    const hamLine = linesOf(added).find((line) => line.hash.includes('102'));
    if (!hamLine) throw new Error('no ham line');
    // as the edit form gives it: the line's fields, undated, with per-unit choices
    const edited = { ...hamLine, updatedAt: '', questionsAndAnswers: [group(5, [answer('101', 1)])] };
    // The edited line still carries the ham line's hash, which names the line to replace, while
    // its new choices match the cheese line. Its 2 units join the 1 already there, giving 3, and
    // the ham key disappears.
    const cart = await replaceProduct(adapters, edited, { ...customerConfig, amount: 2 });
    expect(onlyLine(cart)).toMatchObject({ hash: '12-5:101=1{101-*NORMAL}*NORMAL', amount: 3 });
  });

  it('stores a replaced line under the key of its new choices', async () => {
    const added = await addProduct(adapters, withHam, { ...customerConfig, amount: 2 });
    const hamLine = onlyLine(added);
    // Answer 101 is chosen twice per unit, so the new key says 101=2, and with two units the
    // stored answer becomes 2 × 2 = 4.
    const edited = { ...hamLine, updatedAt: '', questionsAndAnswers: [group(5, [answer('101', 2)])] };
    const cart = await replaceProduct(adapters, edited, { ...customerConfig, amount: 2 });
    expect(onlyLine(cart)).toMatchObject({ hash: '12-5:101=2{101-*NORMAL}*NORMAL', amount: 2 });
    expect(onlyLine(cart).questionsAndAnswers[0]?.answers[0]?.amount).toBe(4);
  });

  it('replacing a line that is not in the store changes nothing', async () => {
    await addProduct(adapters, withHam, { ...customerConfig, amount: 1 });
    // The `hash` in the config names the line to replace. It matches none, so the cheese record
    // must not be added as a new line either.
    const cart = await replaceProduct(adapters, withCheese, { ...customerConfig, hash: 'missing', amount: 1 });
    expect(onlyLine(cart).hash).toContain('102');
    expect(console.warn).toHaveBeenCalledWith('Cannot replace a product because no product was found in the given store');
  });
});

describe('lines of nested combos keep one key through the steppers', () => {
  // 101 (a per unit of the line) holds 55 (b per unit of 101), which may hold 555 (c per unit of 55).
  const combo = (levels: 1 | 2, a: number, b: number, c: number) => {
    // With one level, answer 55 gets no nested groups and `c` has no effect.
    const deepest = levels === 2 ? [group(500, [answer('555', c)])] : undefined;
    return product('12', [group(5, [answer('101', a, [group(50, [answer('55', b, deepest)])])])]);
  };
  // Two depths, three values of a, two of b and two unit counts make 24 cases. Amounts above 1 are
  // needed because a factor applied twice or left out would not show with 1 everywhere.
  const cases = ([1, 2] as const).flatMap((levels) =>
    [1, 2, 3].flatMap((a) =>
      [1, 3].flatMap((b) => [2, 3].map((units) => ({ levels, a, b, c: 2, units }))),
    ),
  );

  /** The one line of the cart, whose stored answers are the per-unit ones times its amount. */
  function checkedLine(cart: ShoppingCart | null, perUnit: ReturnType<typeof combo>, amount: number): CartProduct {
    // A key that changed during a step would leave the old line beside a new one, which the check
    // for other entries catches.
    const [entry, ...others] = Object.entries(cart?.stores['7']?.products ?? {});
    expect(others).toHaveLength(0);
    if (!entry) throw new Error('no line');
    const [key, line] = entry;
    expect(line.amount).toBe(amount);
    // The key in the store, the hash kept in the line and the hash worked out again from the
    // multiplied answers must all agree.
    expect(getProductHash(line)).toBe(key);
    expect(line.hash).toBe(key);
    // The expected answers come from the per-unit combo, not from the previous step, so an error
    // cannot carry over unnoticed.
    expect(line.questionsAndAnswers).toEqual(multiplyProductQA({ ...perUnit, amount }).questionsAndAnswers);
    return line;
  }

  it.each(cases)('$levels level(s), $a × 101 with $b × 55 per unit, $units units', async ({ levels, a, b, c, units }) => {
    const perUnit = combo(levels, a, b, c);
    const added = checkedLine(await addProduct(adapters, perUnit, { ...customerConfig, amount: units }), perUnit, units);
    const key = added.hash;
    // For a = 2 and b = 3 the key contains `101=2{101-50:55=3{55-`, whatever the number of units.
    expect(key).toContain(`101=${String(a)}{101-50:55=${String(b)}{55-`);

    // From here on each step receives the line stored by the step before. With 2 units the amounts
    // run 2, 4, 2, 3, 2 and end at 3 after the last add.
    const doubled = checkedLine(await addProduct(adapters, added, { ...customerConfig, amount: units }), perUnit, 2 * units);
    const back = checkedLine(await subtractProduct(adapters, doubled, { ...customerConfig, amount: units }), perUnit, units);
    const set = checkedLine(await setProduct(adapters, back, { ...customerConfig, amount: units + 1 }), perUnit, units + 1);
    const replaced = checkedLine(
      await replaceProduct(adapters, set, { ...customerConfig, hash: set.hash, amount: units }),
      perUnit,
      units,
    );
    expect([doubled.hash, back.hash, set.hash, replaced.hash]).toEqual([key, key, key, key]);
    // a line written by another client without every line field is still read as stored
    const { comment: _comment, ...partial } = replaced;
    checkedLine(await addProduct(adapters, partial, { ...customerConfig, amount: 1 }), perUnit, units + 1);
    // Reads the cart back from the database: an undefined result means the migration finds no hash
    // to change after all these steps.
    expect(migrateShoppingCartHashes(adapters.database.readCarts(customerConfig)[0] as ShoppingCart)).toBeUndefined();
  });
});
