/*
 * Builds the chat text from top to bottom: the total, one entry per line, the breakdown of totals
 * and a numbered list of replies. The entries come from the lines argument and the totals from the
 * cart, so the caller must pass a matching pair. Spaces and line breaks are part of the result.
 */
import type { CartProduct } from '@nubrio/products';
import { getShoppingCartTotal, type ShoppingCart } from '@nubrio/shopping-cart';
import { formatPrice, getProductDisplayTotals } from 'nubrio-ui';
import type { Country } from '@/config';
import { getCurrencyFormatOptions } from '@/contexts/checkout';
import { getPointsFormatOptions } from '@/components/product/productHelpers';

/**
 * Passed in by the caller; an empty string means the line gets no modifiers row.
 */
export type ShowModifiers = (line: Pick<CartProduct, 'questionsAndAnswers'>) => string;

/**
 * Placed after a digit, these two characters turn it into a keycap emoji, which works for single
 * digits and so for up to nine options.
 */
const KEYCAP = '\uFE0F\u20E3';
const OPTIONS = ['Pagar ahora', 'Editar carrito', 'Seguir agregando'];

function lineText(line: CartProduct, showModifiers: ShowModifiers, country: Country): string {
  const { totals } = getProductDisplayTotals(line, { decimals: country.decimals });
  const unitPrice = formatPrice(totals.unitNetPrice || 0, {
    currency: country.currency,
    symbol: country.currencySymbol,
    locale: 'en-US',
  });
  // Covers the whole amount, unlike the unit price before it: 2 units at 6.00 show 12.00.
  const lineTotal = formatPrice(totals.netPrice || 0, { ...country, locale: 'en-US' });
  // Points that are zero or not finite print nothing.
  const { unitPoints } = totals;
  const points =
    Number.isFinite(unitPoints) && unitPoints !== 0
      ? `*${formatPrice(unitPoints, getPointsFormatOptions(country), true)}*`
      : '';
  // A zero amount drops the prefix, so the text does not read "0x".
  const amount = line.amount === 0 ? '' : `${String(line.amount)}x`;
  const modifiers = showModifiers(line);
  return `${amount} ${line.name} ${unitPrice} c/u *${lineTotal}* ${points}\n${modifiers ? `${modifiers}\n` : ''}`;
}

/** The cart as a WhatsApp text for the chat-commerce mode; asterisk pairs are bold in the chat. */
export function buildCartWhatsAppMessage(
  lines: readonly CartProduct[] | undefined,
  showModifiers: ShowModifiers,
  cart: ShoppingCart | undefined,
  country: Country,
): string {
  const totals = cart ? getShoppingCartTotal(cart) : undefined;
  const money = (value: number) => formatPrice(value, getCurrencyFormatOptions(country.currency, 2));
  const total = totals ? money(totals.total) : '$0.00';
  // Null and 0 both leave the points out; 120 adds " | 120 puntos".
  const points = totals?.totalPoints ? ` | ${String(totals.totalPoints)} puntos` : '';

  let text = 'Tu carrito: \n';
  text += `*Total a pagar: ${total}${points}*\n`;
  for (const line of lines ?? []) text += lineText(line, showModifiers, country);
  text += ' \n¡Listo! aquí tienes el resumen y detalle de tu orden: \n';
  if (totals) {
    text += `Subtotal: ${money(totals.subtotal)}\n`;
    // Compared with null and not by truthiness, so a discount of 0 still prints $0.00 while an
    // absent one has no row. Taxes and shipping follow the same rule.
    if (totals.totalDiscounts !== null) text += `Descuentos: ${money(totals.totalDiscounts)}\n`;
    if (totals.totalTaxes !== null) text += `Impuestos: ${money(totals.totalTaxes)}\n`;
    if (totals.shippingCost !== null) text += `Envio: ${money(totals.shippingCost)}\n`;
  }
  text += '\nSelecciona unas de estas opciones para continuar: \n';
  OPTIONS.forEach((option, index) => {
    text += `${String(index + 1)}${KEYCAP} *${option}* \n`;
  });
  return text;
}
