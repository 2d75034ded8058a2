import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { addProductLine } from '../lines/productLines';
import { queueCartChange } from '../queue/queueCartChange';
import { reportDebugWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

/**
 * Adds every line of the source to the target, store by store; lines of equal choices add their
 * amounts. Only lines move: the target keeps its own benefits, shipping cost and other fields.
 */
export function mergeCartDocuments(
  source: ShoppingCart,
  target: ShoppingCart,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  const reusedConfig = normalizeShoppingCartConfig(config);
  let merged = target;
  for (const { products, ...storeRecord } of Object.values(source.stores)) {
    // The store record without its lines: lines carry their config, and a store inside each
    // line would nest every line of the store in every other one.
    const lineConfig = { ...reusedConfig, store: storeRecord };
    for (const line of Object.values(products)) {
      merged = addProductLine(merged, line, { ...lineConfig, amount: line.amount });
    }
  }
  return merged;
}

export function mergeShoppingCarts(
  adapters: ShoppingCartAdapters,
  source: ShoppingCart,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    onMissingCart: () => {
      reportDebugWarning(
        'Cannot merge the shopping carts because no shopping cart nodes were usedConfig found. Please ensure you have a shopping cart before continue.',
      );
    },
    change: (target, reusedConfig) => mergeCartDocuments(source, target, reusedConfig),
  });
}
