/*
 * Checks the random record builders exported by the package: a seed makes them repeatable, given
 * fields win over generated ones, and generated values stay in range and fit together. The
 * builders draw from one shared source, which setBuildersSeed restarts. Tests that set no seed
 * assert only rules that must hold for any draw, often over twenty or fifty of them.
 */
import { describe, expect, it } from 'vitest';
import {
  commonGenerators,
  createRandom,
  orderBuilders,
  productBuilders,
  setBuildersSeed,
  shippingAddressBuilders,
  storeBuilders,
  notificationBuilders,
  workflowBuilders,
  billingDataBuilders,
  userBuilders,
  paymentBuilders,
  couponBuilders,
  categoryBuilders,
} from './index';

const { buildShippingAddress } = shippingAddressBuilders;

/**
 * Counts the digits after the point in the number's text: 12.5 gives 1, and 7 gives 0 because
 * there is no second part.
 */
function decimalsOf(value: number): number {
  return (String(value).split('.')[1] ?? '').length;
}

/**
 * Checks the last digit of a ten-digit identity number. The first nine digits are multiplied by 2,
 * 1, 2, 1 and so on, a product above 9 loses 9, and the tenth digit must bring the sum to a
 * multiple of ten. For 123456789 the products add up to 43, so the tenth digit has to be 7.
 */
function passesCIChecksum(document: string): boolean {
  const digits = document.split('').map(Number); // digits only
  const sum = digits.slice(0, 9).reduce((total, digit, index) => {
    const product = digit * (index % 2 === 0 ? 2 : 1);
    return total + (product > 9 ? product - 9 : product);
  }, 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return (10 - (sum % 10)) % 10 === digits[9];
}

describe('repeatable records', () => {
  // The builders sit in arrow functions so that they draw inside the test, after seeding, and not
  // while the table is set up.
  it.each([
    ['shipping address', () => buildShippingAddress()],
    ['order details', () => orderBuilders.buildOrderDetails()],
    ['product details', () => productBuilders.buildProductDetails()],
    ['store', () => storeBuilders.buildStore()],
    ['notification list', () => notificationBuilders.genNotifications()],
    ['user', () => userBuilders.buildUser()],
  ])('the same seed gives the same %s', (_name, build) => {
    setBuildersSeed(7);
    const first = build();
    // Rewinds the shared source; without this the second build would go on from where the first
    // one stopped.
    setBuildersSeed(7);
    expect(build()).toEqual(first);
  });

  it('a different seed gives a different record', () => {
    setBuildersSeed(1);
    const first = buildShippingAddress();
    setBuildersSeed(2);
    expect(buildShippingAddress()).not.toEqual(first);
  });

  it('a private source repeats on its own, without moving the shared one', () => {
    setBuildersSeed(3);
    const shared = buildShippingAddress();
    const a = createRandom(99);
    const b = createRandom(99);
    expect([a.next(), a.next()]).toEqual([b.next(), b.next()]);
    setBuildersSeed(3);
    // Draws from a private source between seeding and building. If the two sources were linked,
    // this draw would shift the address built next and it would no longer equal the first one.
    createRandom(3).next();
    expect(buildShippingAddress()).toEqual(shared);
  });
});

describe('given fields', () => {
  it('keeps every given field as given, nested records included', () => {
    const livingPlace = shippingAddressBuilders.buildLivingPlace({ name: 'Casa' });
    const address = buildShippingAddress({ id: 1, nickname: 'Casa', default: true, lat: -0.0823331, lng: -78.4638163, livingPlace });
    expect(address).toMatchObject({ id: 1, nickname: 'Casa', default: true, lat: -0.0823331, lng: -78.4638163 });
    // toBe asks for the very same object, so a given nested record is neither copied nor merged
    // with generated fields.
    expect(address.livingPlace).toBe(livingPlace);
  });

  it('leaves out a field given as absent', () => {
    // An explicit undefined drops the key itself: the generated value does not come back in its
    // place.
    const address = buildShippingAddress({ id: 2, lat: undefined, lng: undefined });
    expect(address).not.toHaveProperty('lat');
    expect(address).not.toHaveProperty('lng');
    expect(address.id).toBe(2);
    const detail = productBuilders.buildProductDetails({ productId: undefined });
    expect(detail).not.toHaveProperty('productId');
  });

  it('keeps falsy given values (false, 0, empty text, null)', () => {
    // Together with the test above this sets the rule that undefined alone means absent. A plain
    // truthiness check in the builders would lose these three values.
    const record = billingDataBuilders.buildBillingData({ default: false, id: 0, nickname: '' });
    expect(record).toMatchObject({ default: false, id: 0, nickname: '' });
    expect(productBuilders.buildProductDetails({ benefitId: null }).benefitId).toBeNull();
  });

  it('gives the fields to every record of a list, and the asked number of records', () => {
    const notifications = notificationBuilders.genNotifications(4, { title: 'Compra realizada' });
    expect(notifications).toHaveLength(4);
    expect(notifications.every((entry) => entry.title === 'Compra realizada')).toBe(true);
    expect(workflowBuilders.genStepWorkflows(8)).toHaveLength(8);
    expect(couponBuilders.genCoupons(5)).toHaveLength(5);
    // Zero is a count in its own right and must not fall back to the default length.
    expect(couponBuilders.genCoupons(0)).toEqual([]);
  });
});

describe('generated values', () => {
  it('places addresses and stores inside Quito', () => {
    for (const { lat, lng } of shippingAddressBuilders.genShippingAddress(20)) {
      expect(lat).toBeGreaterThanOrEqual(-0.35);
      expect(lat).toBeLessThanOrEqual(-0.05);
      expect(lng).toBeGreaterThanOrEqual(-78.56);
      expect(lng).toBeLessThanOrEqual(-78.42);
    }
    const store = storeBuilders.buildStore();
    expect(store.latitude).toBeLessThan(0);
    // Hours are seconds from midnight, so 24 * 3600 = 86400 is the end of the day, which closing
    // time may equal. Opening must come before closing, so no schedule runs past midnight.
    expect(store.schedules.every((entry) => entry.from < entry.to && entry.to <= 24 * 3600)).toBe(true);
  });

  // With a gross price of 3.33, the VAT gives 3.8295 and the net is 3.83, which is 0.0005 away.
  // The extra 1e-9 in the limit leaves room for floating-point error.
  it('writes prices with at most two decimals and nets that include the VAT', () => {
    for (const product of productBuilders.genBaseProducts(20)) {
      const normal = product.prices.NORMAL;
      expect(normal).toBeDefined();
      // Narrows the type for the lines below; a missing price has already failed the expectation
      // above.
      if (!normal) continue;
      expect(decimalsOf(normal.grossPrice)).toBeLessThanOrEqual(2);
      expect(decimalsOf(normal.netPrice)).toBeLessThanOrEqual(2);
      // The net is the gross with VAT rounded to cents: at most half a cent away.
      expect(Math.abs(normal.netPrice - normal.grossPrice * 1.15)).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });

  it('gives an order detail that the fixtures can extend', () => {
    const detail = orderBuilders.buildOrderDetails();
    expect(detail.step).toHaveProperty('title_frontend');
    expect(detail.shippingAddress).toHaveProperty('mainStreet');
    expect(detail.billingData).toHaveProperty('name');
    expect(detail.shoppingCart.stores[0]?.additionalInfo).toHaveProperty('latitude');
    expect(detail.shoppingCart.paidPaymentMethods).toHaveLength(1);
    const bill = detail.shoppingCart.billTotal;
    // A subtotal of 20, a discount of 2 and taxes of 2.70 must give 20.70. Two digits of precision
    // accept a difference below 0.005, which covers floating-point noise.
    expect(bill.total).toBeCloseTo(bill.subtotalBeforeTaxes - bill.discountTotal + bill.taxTotal, 2);
  });

  it('gives modifier groups whose limits fit their answers', () => {
    for (const question of productBuilders.genProductQuestions(20)) {
      expect(question.answers.length).toBeGreaterThanOrEqual(2);
      expect(question.answers.length).toBeLessThanOrEqual(4);
      // A group without a max has no upper limit, so any min fits it.
      expect(question.min).toBeLessThanOrEqual(question.max ?? Infinity);
    }
  });

  // Rounding must not carry a value over its bound. In the first range, -0.889081 has six decimals
  // but lies just above the max of -0.8890815, so the highest value allowed is -0.889082.
  it.each([
    [{ min: -2.8890815, max: -0.8890815, precision: 6 }],
    [{ min: 10, max: 20, precision: 0 }],
    [{ min: 0, max: 1, precision: 2 }],
  ])('genNumber stays inside %o', (range) => {
    for (let index = 0; index < 50; index += 1) {
      const value = commonGenerators.genNumber(range);
      expect(value).toBeGreaterThanOrEqual(range.min);
      expect(value).toBeLessThanOrEqual(range.max);
      expect(decimalsOf(value)).toBeLessThanOrEqual(range.precision);
    }
  });

  it('gives menu groups from the word list, each once with its own choices once, apart from first names', () => {
    // With a fixed seed the groups, the question and the names below are the same in each run.
    setBuildersSeed(5);
    const groups = commonGenerators.genMenuChoiceGroups(10);
    // Asking for 10 groups need not give ten; the test requires more than one and no repeated
    // name.
    expect(groups.length).toBeGreaterThan(1);
    expect(new Set(groups.map(({ name }) => name)).size).toBe(groups.length);
    for (const { choices } of groups) {
      expect(choices.length).toBeGreaterThanOrEqual(4);
      expect(new Set(choices).size).toBe(choices.length);
    }
    // Holds group names and choices together, so a question's name and its answers can be looked
    // up in one set.
    const menuWords = new Set(groups.flatMap(({ name, choices }) => [name, ...choices]));
    const question = productBuilders.buildProductQuestion();
    expect([question.name, ...question.answers.map(({ name }) => name)].every((word) => menuWords.has(word))).toBe(true);
    expect(menuWords.has(commonGenerators.genMenuChoice())).toBe(true);
    expect(menuWords.has(commonGenerators.genName())).toBe(false);
  });

  it('genBiasBoolean follows its odds at the edges', () => {
    // At odds of 0 and 1 the result cannot depend on the draw, so twenty draws can be checked
    // exactly.
    expect(Array.from({ length: 20 }, () => commonGenerators.genBiasBoolean(0)).some(Boolean)).toBe(false);
    expect(Array.from({ length: 20 }, () => commonGenerators.genBiasBoolean(1)).every(Boolean)).toBe(true);
  });

  it('gives Ecuadorian identity numbers, phones and Spanish texts', () => {
    const user = userBuilders.buildUser();
    expect(user.document).toMatch(/^\d{10}$/);
    expect(passesCIChecksum(user.document ?? '')).toBe(true);
    expect(user.phone).toMatchObject({ countryCode: '+593', countryIsoCode: 'EC' });
    // The number is in its national form, 09 and eight more digits, while the country code stays
    // in a field of its own.
    expect(user.phone.number).toMatch(/^09\d{8}$/);
    expect(user.email).toMatch(/^[a-z.]+\d+@[a-z.]+$/);
    expect(commonGenerators.genWords(4).split(' ')).toHaveLength(4);
    expect(typeof commonGenerators.genName()).toBe('string');
  });

  it('chooses from a list, and nothing from an empty one', () => {
    expect(['a', 'b']).toContain(commonGenerators.chooseRandom(['a', 'b'] as const));
    const empty: string[] = [];
    expect(commonGenerators.chooseRandom(empty)).toBeUndefined();
    // The choice is made among the enum's values, not its keys A and B.
    expect(['x', 'y']).toContain(commonGenerators.chooseRandomEnum({ A: 'x', B: 'y' }));
  });

  it('lists the document types per country', () => {
    // The comparison covers order as well, and the three values are those of BillingDocumentType.
    expect(commonGenerators.ECDocumentTypes.map((option) => option.value)).toEqual(['PASSPORT', 'CI', 'RUC']);
    expect(commonGenerators.CODocumentTypes).toHaveLength(5);
  });

  it('builds payment methods whose card method lists a provider', () => {
    const card = paymentBuilders.buildPaymentMethod({ id: 2, methods: [paymentBuilders.buildPaymentProvider({ id: 14, name: 'Kushki' })] });
    expect(card.methods[0]).toMatchObject({ id: 14, name: 'Kushki' });
    // An empty list is a given value, so the builder must not fill in products of its own.
    expect(categoryBuilders.buildCategoryWithProducts({ products: [] }).products).toEqual([]);
  });
});
