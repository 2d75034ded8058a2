import type { CartProduct } from '@nubrio/products';
import type { CartStore, ShoppingCart } from '../types/cart';
import { getProductHash } from './getProductHash';

function hasCurrentHashForm(line: CartProduct): boolean {
  const hash: unknown = line.hash;
  return typeof hash === 'string' && (hash.includes('NORMAL') || hash.includes('POINTS'));
}

/** The store re-keyed by the current hash form, or nothing when it already uses it. */
export function migrateStoreHashes(cart: ShoppingCart, storeId: string): CartStore | undefined {
  const store = cart.stores[storeId];
  if (!store) return undefined;
  const lines = Object.values(store.products);
  if (lines.length === 0 || lines.some(hasCurrentHashForm)) return undefined;
  const products: Record<string, CartProduct> = {};
  for (const line of lines) {
    const hash = getProductHash(line);
    if (hash in products) throw new Error('Products length must be the same');
    products[hash] = { ...line, hash };
  }
  return { ...store, products };
}

/** The cart with its older-form stores re-keyed, or nothing when no store needed it. */
export function migrateShoppingCartHashes(cart: ShoppingCart): ShoppingCart | undefined {
  let migrated: ShoppingCart | undefined;
  for (const storeId of Object.keys(cart.stores)) {
    const store = migrateStoreHashes(cart, storeId);
    if (store) {
      migrated ??= { ...cart, stores: { ...cart.stores } };
      migrated.stores[storeId] = store;
    }
  }
  return migrated;
}
