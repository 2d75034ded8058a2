/*
 * Checks the whole chat message character by character for several carts, and the lookup of the
 * missing-product text. The real showModifiers and the default country are used, so a change in
 * either can alter the expected strings.
 */
import type { CartProduct } from '@nubrio/products';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '@/config';
import { showModifiers } from '@/contexts/shoppingCart';
import { cartLine, testCart } from '../cartTesting.testing';
import { buildCartWhatsAppMessage } from './buildCartWhatsAppMessage';
import { getMissingProductMessage } from './getMissingProductMessage';

/**
 * Supplies the currency and symbol behind the dollar amounts expected below.
 */
const country = CONFIG.NUBRIO.DEFAULT_COUNTRY;

/**
 * Two pizzas, each with a double extra. The extra is printed with its own amount, "Queso x 2", and
 * not multiplied by the two pizzas.
 */
const pizza = cartLine('10', {
  name: 'Pizza Margarita',
  amount: 2,
  createdAt: '2025-03-01T10:00:00.000Z',
  questionsAndAnswers: [
    {
      questionId: 1,
      name: 'Extras',
      min: 0,
      answers: [
        {
          productId: '101',
          name: 'Queso',
          images: [],
          amount: 2,
          prices: { NORMAL: { grossPrice: 1, netPrice: 1, taxes: [] } },
        },
      ],
    },
  ],
});
/**
 * Created five minutes after the pizza but listed before it in the first case, which shows that
 * the lines argument sets the order, not the creation time or the cart.
 */
const soda = cartLine('20', { name: 'Gaseosa', createdAt: '2025-03-01T10:05:00.000Z' }, 3.5);
/**
 * Has a money price and a points price; the POINTS category makes it count as 120 points and
 * leaves the cart's money total at 0.00.
 */
const pointsDessert = cartLine(
  '30',
  {
    name: 'Postre',
    priceCategory: 'POINTS',
    prices: {
      NORMAL: { grossPrice: 2, netPrice: 2, taxes: [] },
      POINTS: { grossPrice: 120, netPrice: 120, taxes: [] },
    },
  },
  2,
);

/**
 * Spelled out with the finished emoji instead of being built from the code's constants, so a wrong
 * keycap sequence would show up.
 */
const OPTIONS = '\nSelecciona unas de estas opciones para continuar: \n1️⃣ *Pagar ahora* \n2️⃣ *Editar carrito* \n3️⃣ *Seguir agregando* \n';
const READY = ' \n¡Listo! aquí tienes el resumen y detalle de tu orden: \n';

describe('buildCartWhatsAppMessage', () => {
  // In the first case 12.00 + 3.50 = 15.50, and with shipping 3.50 + 2.00 = 5.50. Rows for totals
  // that are null are missing from the expected text, while a discount of 0 is printed.
  it.each<[string, CartProduct[], ReturnType<typeof testCart> | undefined, string]>([
    [
      'a two-line cart: lines in the given order, modifiers under their line, only the subtotal',
      [soda, pizza],
      testCart([pizza, soda]),
      'Tu carrito: \n*Total a pagar: $15.50*\n' +
        '1x Gaseosa $3.50 c/u *$3.50* \n' +
        '2x Pizza Margarita $6.00 c/u *$12.00* \nQueso x 2\n' +
        READY +
        'Subtotal: $15.50\n' +
        OPTIONS,
    ],
    [
      'a cart with shipping: the shipping row after the subtotal',
      [soda],
      testCart([soda], { shippingCost: { netPrice: 2, subtotalBeforeTaxes: 2 } }),
      'Tu carrito: \n*Total a pagar: $5.50*\n1x Gaseosa $3.50 c/u *$3.50* \n' +
        READY +
        'Subtotal: $3.50\nDescuentos: $0.00\nEnvio: $2.00\n' +
        OPTIONS,
    ],
    [
      'a line priced in points: points in the total line and on the line',
      [pointsDessert],
      testCart([pointsDessert]),
      'Tu carrito: \n*Total a pagar: $0.00 | 120 puntos*\n1x Postre $120.00 c/u *$120.00* *120 pts*\n' +
        READY +
        'Subtotal: $0.00\n' +
        OPTIONS,
    ],
    ['no cart: a zero total and no totals rows', [], undefined, `Tu carrito: \n*Total a pagar: $0.00*\n${READY}${OPTIONS}`],
  ])('%s', (_case, lines, cart, expected) => {
    // An exact comparison, so the trailing space left by a line without points counts too.
    expect(buildCartWhatsAppMessage(lines, showModifiers, cart, country)).toBe(expected);
  });
});

describe('getMissingProductMessage', () => {
  // The first case puts another alert in front, so the lookup has to search by kind and not take
  // the first entry. The other three give an empty string, which callers read as no notice to
  // show.
  it.each([
    ['the first missing-product alert', [{ alert: 'price', message: 'Cambió' }, { alert: 'missingProduct', message: 'Agotado' }], 'Agotado'],
    ['other alerts only', [{ alert: 'price', message: 'Cambió' }], ''],
    ['a missing-product alert without text', [{ alert: 'missingProduct', message: '' }], ''],
    ['no list', undefined, ''],
  ])('%s', (_case, alerts, expected) => {
    expect(getMissingProductMessage(alerts)).toBe(expected);
  });
});
