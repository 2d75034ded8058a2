/*
 * Looks up, reads and deletes one cart inside a single queued operation, with all storage access
 * going through the adapters. A lookup that finds nothing ends in a debug warning and null, not an
 * error.
 */
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { enqueueOperation } from '../queue/enqueueOperation';
import { reportDebugWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

/** Deletes the stored cart and completes with its last content. */
export function deleteShoppingCart(
  adapters: ShoppingCartAdapters,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const shoppingCartNode = await adapters.getShoppingCartNode(reusedConfig);
    if (!shoppingCartNode) {
      reportDebugWarning(
        `Couldn't find any shopping cart with name ${reusedConfig.shoppingCartName} with the given config.`,
      );
      return null;
    }
    // Read before the delete, because this content is what the caller receives once the document
    // is gone.
    const cart = shoppingCartNode.data();
    await adapters.deleteDoc?.({ reusedConfig, shoppingCartNode });
    return cart;
  });
}
