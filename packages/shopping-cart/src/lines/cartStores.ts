import type { CartStore, ShoppingCart } from '../types/cart';
import type { ShoppingCartStore } from '../types/config';

export function storeKey(store: Pick<ShoppingCartStore, 'storeId'>): string {
  return String(store.storeId);
}

/**
 * The config's store (without delivery areas and lines) with the cart's stored record of the same
 * id laid over it: an existing store keeps its fields and lines, a new one starts empty.
 */
export function resolveCartStore(cart: ShoppingCart, store: ShoppingCartStore): CartStore {
  const fromConfig: CartStore = { ...store, polygons: null, products: {} };
  const stored = cart.stores[storeKey(store)];
  return stored ? { ...fromConfig, ...stored } : fromConfig;
}

/** The cart with the store written under its id, or removed when it holds no line. */
export function writeCartStore(cart: ShoppingCart, key: string, store: CartStore): ShoppingCart {
  if (Object.keys(store.products).length > 0) {
    return { ...cart, stores: { ...cart.stores, [key]: store } };
  }
  const { [key]: _removed, ...stores } = cart.stores;
  return { ...cart, stores };
}

export function withoutLine(store: CartStore, hash: string): CartStore {
  const { [hash]: _removed, ...products } = store.products;
  return { ...store, products };
}
