/*
 * Checks that cleaning empties the alerts at both levels, store and line, on a copy, and that a
 * missing cart passes through.
 */
import { productBuilders, shoppingCartBuilders } from '@nubrio/builders';
import type { CartProduct } from '@nubrio/products';
import { describe, expect, it } from 'vitest';
import { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';

describe('a cart without its alerts', () => {
  it('is a copy with every store and line alert emptied, leaving the given cart as it was', () => {
    const line: CartProduct = { ...productBuilders.buildCartProduct(), hash: 'h1', alerts: [{ alert: 'missingProduct', message: 'x' }] };
    const cart = shoppingCartBuilders.buildShoppingCart();
    // One store with one line, each carrying one alert; the store is keyed by its id and the line
    // by its hash.
    cart.stores = { '7': { storeId: 7, products: { h1: line }, alerts: [{ type: 'IS_OPEN', errorLevel: 1, message: 'Cerrado' }] } };

    const cleaned = cleanShoppingCartAlerts(cart);

    expect(cleaned.stores['7']?.alerts).toEqual([]);
    expect(cleaned.stores['7']?.products.h1?.alerts).toEqual([]);
    // The original line still has its one alert. A shallow copy would share the line object, and
    // this count would drop to 0.
    expect(cart.stores['7']?.products.h1?.alerts).toHaveLength(1);
  });

  it('is none when there is no cart', () => {
    expect(cleanShoppingCartAlerts(null)).toBeNull();
  });
});
