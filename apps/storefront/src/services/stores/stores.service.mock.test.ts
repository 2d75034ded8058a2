/*
 * Checks that the store fixtures depend on the seed alone where they are drawn, and not at all
 * where they are fixed. The fixtures draw while their module loads, so each check needs a fresh
 * module registry and must prepare the random source before importing them.
 */
import { describe, expect, it, vi } from 'vitest';

/** The store and shipping-cost fixtures of a fresh load, with the builders' source seeded first. */
async function loadFixtures(seed: number) {
  // Order matters: the reset makes the builders and the fixtures load anew, and the seed has to be
  // set before the fixture imports, which draw at once.
  vi.resetModules();
  const builders = await import('@nubrio/builders');
  builders.setBuildersSeed(seed);
  const stores = await import('./stores.service.mock');
  const shippingCost = await import('../shippingCost/shippingCost.service.mock');
  return { stores: stores.mockStores('1'), shippingCost: shippingCost.mockShippingCost };
}

describe('store and shipping-cost fixtures', () => {
  it('are the same seven stores and the same one shipping cost for one seed', async () => {
    const first = await loadFixtures(5);
    expect(first.stores).toHaveLength(7);
    expect(first.shippingCost).toEqual({
      netPrice: expect.any(Number) as number,
      discountNetPrice: 0,
      subtotalBeforeTaxes: expect.any(Number) as number,
      discounts: [],
    });
    // A second load builds new objects, so equality here means the same values were drawn again.
    expect(await loadFixtures(5)).toEqual(first);
    expect((await loadFixtures(6)).stores).not.toEqual(first.stores);
  });

  it('show the app’s own store picture', async () => {
    const { stores } = await loadFixtures(5);
    // Exactly seven urls, so each store has one picture.
    expect(stores.flatMap((store) => store.images.map((image) => image.url))).toEqual(Array(7).fill('/mock/image/upload/store.svg'));
  });

  it('keep their opening state whatever the shared random source drew before they loaded', async () => {
    for (const draws of [0, 7]) {
      vi.resetModules();
      const builders = await import('@nubrio/builders');
      // Moves the shared source on by 0 or 7 draws; the opening state must not shift with it.
      for (let draw = 0; draw < draws; draw += 1) builders.random.next();
      const { mockStores } = await import('./stores.service.mock');
      // Only the last row, store 7, is closed, by its id and not by chance.
      expect(mockStores('1').map(({ storeId, isOpen }) => [storeId, isOpen])).toEqual([
        [1, true], [2, true], [3, true], [4, true], [5, true], [6, true], [7, false],
      ]);
    }
  });

  it('open every store through the whole of every day, one opening time a day', async () => {
    const { stores } = await loadFixtures(5);
    // Times are seconds of the day: 24 * 60 * 60 - 1 = 86399 is the last one.
    for (const store of stores) {
      expect(store.schedules.map(({ day, from, to }) => [day, from, to])).toEqual(
        ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day) => [day, 0, 86399]),
      );
    }
  });
});
