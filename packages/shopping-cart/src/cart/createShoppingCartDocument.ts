import { DEFAULT_SHOPPING_CART_NAME } from '../constants';
import { currentTimestamp } from '../time';
import type { ShoppingCart } from '../types/cart';

/** The record of a new cart, with the given fields laid over the defaults. */
export function createShoppingCartDocument(fields: Partial<ShoppingCart> = {}): ShoppingCart {
  const now = currentTimestamp();
  return {
    id: '',
    name: DEFAULT_SHOPPING_CART_NAME,
    latitude: -1,
    longitude: -1,
    createdAt: now,
    updatedAt: now,
    channelId: 1,
    stores: {},
    billTotal: {},
    shippingCost: null,
    ...fields,
  };
}
