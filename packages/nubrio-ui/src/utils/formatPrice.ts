export interface FormatPriceOptions {
  currency: string;
  symbol?: string;
  locale?: string;
  minimumFractionDigits?: number;
  decimals?: number;
  pointsSymbol?: string;
}

const DEFAULT_DECIMALS = 2;

// Building an Intl.NumberFormat costs far more than formatting with one, and a menu formats hundreds of
// prices per render: one formatter per locale and digits, one symbol per locale and currency.
const numberFormats = new Map<string, Intl.NumberFormat>();
const currencySymbols = new Map<string, string>();

function numberFormat(locale: string, minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${String(minimumFractionDigits)}|${String(maximumFractionDigits)}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits });
    numberFormats.set(key, format);
  }
  return format;
}

function readCurrencySymbol(currency: string, locale: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

function currencySymbol(currency: string, locale: string): string {
  const key = `${locale}|${currency}`;
  let symbol = currencySymbols.get(key);
  if (symbol === undefined) {
    symbol = readCurrencySymbol(currency, locale);
    currencySymbols.set(key, symbol);
  }
  return symbol;
}

/**
 * A price as text: the currency symbol then the amount ("$1,234.50"); with `points`, the amount and the
 * points symbol ("120 pts").
 */
export function formatPrice(amount: number, options: FormatPriceOptions, points = false): string {
  const locale = options.locale ?? 'en-US';
  if (points) {
    return `${numberFormat(locale, 0, options.decimals ?? 0).format(amount)} ${options.pointsSymbol ?? 'pts'}`;
  }
  const minimumFractionDigits = options.minimumFractionDigits ?? options.decimals ?? DEFAULT_DECIMALS;
  const maximumFractionDigits = Math.max(options.decimals ?? minimumFractionDigits, minimumFractionDigits);
  const number = numberFormat(locale, minimumFractionDigits, maximumFractionDigits).format(amount);
  return `${options.symbol ?? currencySymbol(options.currency, locale)}${number}`;
}
