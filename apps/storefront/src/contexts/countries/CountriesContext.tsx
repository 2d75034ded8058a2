/*
 * Tracks the selected country and publishes the ISO codes of the configured ones. Selection by id,
 * selection by object and the reset all end in setSelectedCountry, which updates the country and
 * its id together, so readers of either see the same choice. CountriesProvider holds the state and
 * useCountries hands it to components.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { CONFIG, type Country } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';

const { DEFAULT_COUNTRY, COUNTRIES } = CONFIG.NUBRIO;
/**
 * Built once at module load, so each render passes the same array and it needs no place among the
 * memo dependencies.
 */
const COUNTRY_ISO_CODES = COUNTRIES.map((country) => country.isoCode);

export interface CountriesContextValue {
  selectedCountry: Country;
  selectedCountryId: number;
  setSelectedCountry: (country: Country) => void;
  /** Fails for an id that is not configured, leaving the selection as it was. */
  setSelectedCountryId: (countryId: number) => void;
  /** The countries that phone-number inputs offer. */
  countryISOCodes: string[];
  resetCountriesContext: () => void;
}

const CountriesContext = createContext<CountriesContextValue | undefined>(undefined);

export function CountriesProvider({ children }: { children: ReactNode }) {
  const [selectedCountry, setCountry] = useState<Country>(DEFAULT_COUNTRY);
  const [selectedCountryId, setCountryId] = useState<number>(DEFAULT_COUNTRY.id);

  // Takes a country outside COUNTRIES as well, since only the id route does the lookup.
  const setSelectedCountry = useCallback((country: Country) => {
    setCountry(country);
    setCountryId(country.id);
  }, []);

  const setSelectedCountryId = useCallback(
    (countryId: number) => {
      const country = COUNTRIES.find((entry) => entry.id === countryId);
      // Thrown before either state is written: with only id 1 configured, 2 finds nothing and the
      // selected country stays.
      if (!country) throw new Error(`"${String(countryId)}" does not correspond to a valid country ID`);
      setSelectedCountry(country);
    },
    [setSelectedCountry],
  );

  const resetCountriesContext = useCallback(() => {
    setSelectedCountry(DEFAULT_COUNTRY);
  }, [setSelectedCountry]);

  const value = useMemo<CountriesContextValue>(
    () => ({
      selectedCountry,
      selectedCountryId,
      setSelectedCountry,
      setSelectedCountryId,
      countryISOCodes: COUNTRY_ISO_CODES,
      resetCountriesContext,
    }),
    [selectedCountry, selectedCountryId, setSelectedCountry, setSelectedCountryId, resetCountriesContext],
  );

  return <CountriesContext.Provider value={value}>{children}</CountriesContext.Provider>;
}

export function useCountries(): CountriesContextValue {
  return useRequiredContext(CountriesContext, 'useCountries must be used within a CountriesProvider');
}
