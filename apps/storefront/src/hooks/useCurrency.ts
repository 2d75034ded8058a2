import { useMemo } from 'react';
import { useCountries } from '@/contexts/countries';

export interface CurrencySettings {
  currency: string;
  symbol: string;
  locale: string;
}

/** Money-format settings of the selected country; amounts are always written the "en-US" way. */
export function useCurrency(): CurrencySettings {
  const { selectedCountry } = useCountries();
  const { currency, currencySymbol: symbol } = selectedCountry;
  return useMemo(() => ({ currency, symbol, locale: 'en-US' }), [currency, symbol]);
}
