/*
 * Reads a cart through the queue and records its name in the engine state, which
 * normalizeShoppingCartConfig uses for later configs that name no cart.
 */
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { enqueueOperation } from '../queue/enqueueOperation';
import { setEngineState } from '../state/engineState';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

/** Queued read of a cart; a cart found makes its name the active one. */
export function getShoppingCart(
  adapters: Pick<ShoppingCartAdapters, 'getShoppingCartNode'>,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const node = await adapters.getShoppingCartNode(reusedConfig);
    if (!node) return null;
    // Set only after the node is found, so a failed lookup leaves the previous active name in
    // place.
    setEngineState({ activeShoppingCart: reusedConfig.shoppingCartName });
    return node.data();
  });
}
