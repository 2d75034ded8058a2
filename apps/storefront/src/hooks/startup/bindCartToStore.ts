import type { ShippingCost, ShoppingCart, ShoppingCartStore } from '@nubrio/shopping-cart';
import { collectCartLines } from './collectCartLines';

export interface CartBinding {
  store: ShoppingCartStore;
  channelId: number;
  shippingCost: ShippingCost | null;
}

/**
 * The update that binds a stored cart to the selected store, catalogue and shipping cost: every
 * line moves into the one store entry, and a pickup time chosen before is dropped.
 */
export function bindCartToStore(cart: ShoppingCart, { store, channelId, shippingCost }: CartBinding): Partial<ShoppingCart> {
  delete cart.pickUpTime;
  const lines = collectCartLines(cart, store);
  if (Object.keys(lines).length === 0) return { channelId, shippingCost };
  // Delivery areas are never stored in a cart, as the engine's own line operations do.
  const cartStore = { ...store, polygons: null, products: lines, alerts: [] };
  return { channelId, shippingCost, stores: { [String(store.storeId)]: cartStore } };
}
