/*
 * Checks the text of prices and points, then that formatters are reused between calls. The caches
 * belong to the module and outlive a single test, which matters for the counting case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Puts the real Intl back after the test that replaces it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // With a minimum of 1 and a maximum of 3 digits, 2.5 stays "2.5". For points, one decimal rounds
  // 12.75 to "12.8".
  it.each([
    [1234.5, { currency: 'USD' }, false, '$1,234.50'],
    [3, { currency: 'USD', decimals: 0 }, false, '$3'],
    [2.5, { currency: 'USD', symbol: 'US$', minimumFractionDigits: 1, decimals: 3 }, false, 'US$2.5'],
    [1200, { currency: 'USD', locale: 'es-EC' }, false, '$1.200,00'],
    [120, { currency: 'USD' }, true, '120 pts'],
    [12.75, { currency: 'USD', decimals: 1, pointsSymbol: 'puntos' }, true, '12.8 puntos'],
  ])('formats %s with %o (points: %s) as %s', (amount, options, points, text) => {
    expect(formatPrice(amount, options, points)).toBe(text);
  });

  // No row above uses en-GB, so neither cache holds an entry for it and the count starts from
  // nothing.
  it('builds one formatter per locale and digits however many prices it formats', () => {
    let built = 0;
    class CountedNumberFormat extends Intl.NumberFormat {
      constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        super(...args);
        built += 1;
      }
    }
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: CountedNumberFormat });
    for (let amount = 0; amount < 50; amount += 1) formatPrice(amount, { currency: 'USD', locale: 'en-GB', decimals: 3 });
    // One for the digits, one to read the currency's symbol.
    expect(built).toBe(2);
    // Other digits need a formatter of their own; reusing the cached one would print "$7.000".
    expect(formatPrice(7, { currency: 'USD', locale: 'en-GB', decimals: 0 })).toBe('$7');
  });
});
