import type { CartStore, ShoppingCart } from '@nubrio/shopping-cart';

/** A deep copy of the cart with the alerts of every store and every line emptied. */
export function cleanShoppingCartAlerts<Cart extends ShoppingCart | null | undefined>(cart: Cart): Cart {
  if (!cart) return cart;
  const copy = structuredClone(cart);
  for (const store of Object.values<CartStore>(copy.stores)) {
    store.alerts = [];
    for (const line of Object.values(store.products)) line.alerts = [];
  }
  return copy;
}
