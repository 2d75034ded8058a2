/*
 * Walks one provider through the country selection: the configured default, a refused id, a
 * country set as an object and the reset.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '@/config';
import { CountriesProvider, useCountries } from './CountriesContext';

describe('countries context', () => {
  it('offers Ecuador, refuses an unknown id and resets to the default country', () => {
    const { result } = renderHook(useCountries, { wrapper: CountriesProvider });
    expect(result.current.selectedCountryId).toBe(1);
    expect(result.current.countryISOCodes).toEqual(['EC']);

    expect(() => {
      result.current.setSelectedCountryId(2);
    }).toThrow(new Error('"2" does not correspond to a valid country ID'));

    act(() => {
      // Id 7 is not configured, yet it is accepted because setSelectedCountry does no lookup; the
      // check below shows that the id follows the object.
      result.current.setSelectedCountry({ ...CONFIG.NUBRIO.DEFAULT_COUNTRY, id: 7, name: 'Otro' });
    });
    expect(result.current.selectedCountryId).toBe(7);
    act(() => {
      result.current.resetCountriesContext();
    });
    expect(result.current.selectedCountry).toEqual(CONFIG.NUBRIO.DEFAULT_COUNTRY);
    expect(result.current.selectedCountryId).toBe(1);
  });
});
