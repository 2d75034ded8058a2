import type { FormatPriceOptions } from 'nubrio-ui';
import type { Country } from '@/config';

/** Money-format options for loyalty points in the country's currency and locale. */
export function getPointsFormatOptions(country: Pick<Country, 'currency' | 'locale'>): FormatPriceOptions {
  return { currency: country.currency, locale: country.locale, symbol: 'pts', pointsSymbol: 'pts' };
}
