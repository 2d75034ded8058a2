/*
 * Checks that the currency settings follow the selected country and stay the same object while its
 * currency and symbol do not change.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '@/config';
import { CountriesProvider, useCountries } from '@/contexts/countries';
import { useCurrency } from './useCurrency';

describe('useCurrency', () => {
  it('gives the selected country currency with the en-US locale, as the same object until it changes', () => {
    const { result, rerender } = renderHook(() => ({ currency: useCurrency(), countries: useCountries() }), {
      wrapper: CountriesProvider,
    });
    const first = result.current.currency;
    expect(first).toEqual({ currency: 'USD', symbol: '$', locale: 'en-US' });

    rerender();
    // The copy is a new country object with equal currency and symbol, so the memo's dependencies
    // still match.
    act(() => {
      result.current.countries.setSelectedCountry({ ...CONFIG.NUBRIO.DEFAULT_COUNTRY });
    });
    expect(result.current.currency).toBe(first);

    // A new symbol alone, "$" to "US$", is enough for a new settings object.
    act(() => {
      result.current.countries.setSelectedCountry({ ...CONFIG.NUBRIO.DEFAULT_COUNTRY, currencySymbol: 'US$' });
    });
    expect(result.current.currency).toEqual({ currency: 'USD', symbol: 'US$', locale: 'en-US' });
  });
});
