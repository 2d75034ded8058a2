import type { CartProduct } from '@nubrio/products';
import {
  addProductLine,
  getProductHash,
  getShoppingCartProducts,
  type ShoppingCart,
  type ShoppingCartStore,
} from '@nubrio/shopping-cart';

/**
 * Adds `line` onto `existing` (same choices) through the engine's line-add, so the amounts and the
 * answer amounts add up; `existing` keeps its hash and `createdAt`.
 */
function addLineOnto(cart: ShoppingCart, existing: CartProduct, line: CartProduct, store: ShoppingCartStore): CartProduct {
  const storeKey = String(store.storeId);
  // The key the engine gives these choices, so that the line-add finds the line it must grow.
  const engineKey = getProductHash(line);
  const scratch: ShoppingCart = {
    ...cart,
    stores: { [storeKey]: { ...store, products: { [engineKey]: existing } } },
  };
  const added = addProductLine(scratch, line, { store, amount: line.amount });
  const grown = added.stores[storeKey]?.products[engineKey];
  return grown ? { ...grown, hash: existing.hash } : existing;
}

/**
 * Every line of every store of the cart, keyed by its hash, for one store. Lines of equal hash in
 * different stores become one line holding both amounts, dated like the older of them.
 */
export function collectCartLines(cart: ShoppingCart, store: ShoppingCartStore): Record<string, CartProduct> {
  const oldestFirst = getShoppingCartProducts(cart).reverse();
  const collected: Record<string, CartProduct> = {};
  for (const line of oldestFirst) {
    const existing = collected[line.hash];
    collected[line.hash] = existing ? addLineOnto(cart, existing, line, store) : line;
  }
  return collected;
}
