/*
 * Loads the fixtures module afresh under different environment settings and checks that a build
 * without mock services refuses it and that the seed decides the records drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshFixtures() {
  // The build switch and the seeding promise are kept at module level, so a changed environment
  // value counts only after a reset and a new import.
  vi.resetModules();
  return import('./fixtures');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the fixture modules of the mock-services mode', () => {
  it('are refused with a developer text by a build without mock services', async () => {
    vi.stubEnv('NEXT_PUBLIC_MOCK_SERVICES', 'false');
    const { loadFixtureModule, FIXTURES_MISSING_ERROR } = await freshFixtures();
    await expect(loadFixtureModule('products')).rejects.toThrow(FIXTURES_MISSING_ERROR);
  });

  it('draw their records from the configured seed, the same on every page load', async () => {
    const shippingCostWithSeed = async (seed: string) => {
      vi.stubEnv('NEXT_PUBLIC_MOCK_SEED', seed);
      return (await (await freshFixtures()).loadFixtureModule('shippingCost')).mockShippingCost;
    };
    const first = await shippingCostWithSeed('7');
    expect(await shippingCostWithSeed('7')).toEqual(first);
    expect(await shippingCostWithSeed('8')).not.toEqual(first);
  });
});
