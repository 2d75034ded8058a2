import { formatPrice } from 'nubrio-ui';

export interface CashFormatterConfig {
  currency: string;
  symbol?: string;
}

/** Keeps the digits and the point of a typed amount. */
export const keepAmountCharacters = (text: string): string => text.replace(/[^0-9.]/g, '');

/** An amount without its currency sign, as "20.00". */
export const formatAmount = (value: number, { currency, symbol = '$' }: CashFormatterConfig): string =>
  formatPrice(value, { currency, symbol }).replace(symbol, '');

/** The change as "$7.50" when the amount is above the total, else "0.00". */
export function getChange(amount: string, total: number, config: CashFormatterConfig): string {
  const paid = Number(amount);
  if (!Number.isFinite(paid) || paid <= total) return '0.00';
  return formatPrice(paid - total, { currency: config.currency, symbol: config.symbol ?? '$' });
}

export const INSUFFICIENT_AMOUNT_MESSAGE = 'El monto no es suficiente.';

/** A formatted amount as a number: "1,250.00" is 1250 (the grouping commas are dropped); NaN when it is none. */
export const readAmount = (text: string): number => Number(text.replace(/,/g, ''));

/** An amount that is a non-zero number below the total is not enough. */
export function isInsufficient(amount: string, total: number): boolean {
  const paid = readAmount(amount);
  return amount !== '' && Number.isFinite(paid) && paid !== 0 && paid < total;
}
