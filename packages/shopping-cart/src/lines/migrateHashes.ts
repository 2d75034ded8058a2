import { divideProductQA, multiplyProductQA, type CartProduct } from '@nubrio/products';
import type { CartStore, ShoppingCart } from '../types/cart';
import { getProductHash } from './getProductHash';

const isCurrentHashForm = (hash: unknown): boolean =>
  typeof hash === 'string' && (hash.includes('NORMAL') || hash.includes('POINTS'));

/** Lines keyed by an older form, all of them: each goes under its current key, and two may not meet. */
function rekeyOlderForm(lines: CartProduct[]): Record<string, CartProduct> {
  const products: Record<string, CartProduct> = {};
  for (const line of lines) {
    const hash = getProductHash(line);
    if (hash in products) throw new Error('Products length must be the same');
    products[hash] = { ...line, hash };
  }
  return products;
}

const earlier = (a: string, b: string): string => (b !== '' && (a === '' || b < a) ? b : a);

/** One line holding both amounts: the first line's fields, the earlier creation and the later change. */
function joinLines(kept: CartProduct, other: CartProduct): CartProduct {
  const perUnit = divideProductQA(kept);
  return multiplyProductQA({
    ...perUnit,
    amount: kept.amount + other.amount,
    createdAt: earlier(kept.createdAt, other.createdAt),
    updatedAt: kept.updatedAt > other.updatedAt ? kept.updatedAt : other.updatedAt,
  });
}

/**
 * Lines of the current form stored under a key their choices do not hash to (earlier builds divided
 * nested answer amounts twice) move to their key; a line that lands on an existing one joins it, so
 * neither is lost and the steppers find it. Nothing when every key is right.
 */
function rekeyStaleKeys(products: Record<string, CartProduct>): Record<string, CartProduct> | undefined {
  const entries = Object.entries(products);
  const stale = entries.filter(([key, line]) => isCurrentHashForm(key) && getProductHash(line) !== key);
  if (stale.length === 0) return undefined;
  const rekeyed: Record<string, CartProduct> = Object.fromEntries(entries.filter((entry) => !stale.includes(entry)));
  for (const [, line] of stale) {
    const hash = getProductHash(line);
    const existing = rekeyed[hash];
    rekeyed[hash] = existing ? joinLines(existing, line) : { ...line, hash };
  }
  return rekeyed;
}

/** The store re-keyed by the current hash form, or nothing when its keys are right already. */
export function migrateStoreHashes(cart: ShoppingCart, storeId: string): CartStore | undefined {
  const store = cart.stores[storeId];
  if (!store) return undefined;
  const lines = Object.values(store.products);
  if (lines.length === 0) return undefined;
  if (!lines.some((line) => isCurrentHashForm(line.hash))) return { ...store, products: rekeyOlderForm(lines) };
  const products = rekeyStaleKeys(store.products);
  return products && { ...store, products };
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
