import type { CartProduct } from '@nubrio/products';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartStore } from '../types/config';

/** Newest first; lines of equal time keep their order. */
export function sortLinesNewestFirst(lines: CartProduct[]): CartProduct[] {
  return [...lines].sort((a, b) => {
    if (a.createdAt === b.createdAt) return 0;
    return a.createdAt < b.createdAt ? 1 : -1;
  });
}

/** The lines of one store of the cart, or of every store, newest first. */
export function getShoppingCartProducts(
  cart: ShoppingCart,
  store?: Pick<ShoppingCartStore, 'storeId'> | null,
): CartProduct[] {
  const stores = store ? [cart.stores[String(store.storeId)]] : Object.values(cart.stores);
  const lines = stores.flatMap((cartStore) => (cartStore ? Object.values(cartStore.products) : []));
  return sortLinesNewestFirst(lines);
}
