export interface FormatPriceOptions {
  currency: string;
  symbol?: string;
  locale?: string;
  minimumFractionDigits?: number;
  decimals?: number;
  pointsSymbol?: string;
}

const DEFAULT_DECIMALS = 2;

function currencySymbol(currency: string, locale: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

/**
 * A price as text: the currency symbol then the amount ("$1,234.50"); with `points`, the amount and the
 * points symbol ("120 pts").
 */
export function formatPrice(amount: number, options: FormatPriceOptions, points = false): string {
  const locale = options.locale ?? 'en-US';
  if (points) {
    const number = new Intl.NumberFormat(locale, { maximumFractionDigits: options.decimals ?? 0 }).format(amount);
    return `${number} ${options.pointsSymbol ?? 'pts'}`;
  }
  const minimumFractionDigits = options.minimumFractionDigits ?? options.decimals ?? DEFAULT_DECIMALS;
  const maximumFractionDigits = Math.max(options.decimals ?? minimumFractionDigits, minimumFractionDigits);
  const number = new Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits }).format(amount);
  return `${options.symbol ?? currencySymbol(options.currency, locale)}${number}`;
}
