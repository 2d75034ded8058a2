/*
 * Checks how a build's override text changes the shipped feature flags: blank text changes
 * nothing, a JSON object replaces the flags it names, and input that cannot be used throws.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG } from './config';
import { applyFeatureFlagOverrides } from './featureFlagOverrides';

const shipped = CONFIG.FEATURE_FLAGS;

describe('feature flag overrides of a build', () => {
  it.each([undefined, '', '  '])('without overrides (%j) the shipped flags stay', (overrides) => {
    expect(applyFeatureFlagOverrides(shipped, overrides)).toEqual(shipped);
  });

  it('changes only the flags it names', () => {
    const flags = applyFeatureFlagOverrides(shipped, '{"WITH_WISHLIST":true,"WITH_CART_DRAWER":false}');
    // Comparing the whole record also shows that the flags left unnamed kept their values.
    expect(flags).toEqual({ ...shipped, WITH_WISHLIST: true, WITH_CART_DRAWER: false });
  });

  it.each([
    ['an unknown flag', '{"WITH_TELEPORT":true}', /unknown flag: WITH_TELEPORT/],
    ['a value that is not a boolean', '{"WITH_WISHLIST":"yes"}', /WITH_WISHLIST must be true or false/],
    ['a list', '["WITH_WISHLIST"]', /JSON object/],
    ['broken JSON', '{WITH_WISHLIST:true', SyntaxError],
  ])('refuses %s', (_case, overrides, error) => {
    // The expected error is a message pattern or, for broken JSON, just the error class, since the
    // parser's wording varies between engines.
    expect(() => applyFeatureFlagOverrides(shipped, overrides)).toThrow(error);
  });
});
