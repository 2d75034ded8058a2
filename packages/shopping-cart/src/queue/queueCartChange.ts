import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import { enqueueOperation } from './enqueueOperation';

export interface CartChange {
  check?: (config: NormalizedShoppingCartConfig) => void;
  /** Reports that the customer has no cart of the config's name. */
  onMissingCart: (config: NormalizedShoppingCartConfig) => void;
  change: (cart: ShoppingCart, config: NormalizedShoppingCartConfig) => ShoppingCart;
}

/**
 * The queued read-modify-write of one stored cart: checks, read, pure change, write. Completes with
 * the cart as written, or null (writing nothing) when the cart does not exist.
 */
export function queueCartChange(
  adapters: ShoppingCartAdapters,
  config: ShoppingCartConfig | null | undefined,
  { check, onMissingCart, change }: CartChange,
): Promise<ShoppingCart | null> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    check?.(reusedConfig);
    const shoppingCartNode = await adapters.getShoppingCartNode(reusedConfig);
    if (!shoppingCartNode) {
      onMissingCart(reusedConfig);
      return null;
    }
    const payload = change(shoppingCartNode.data(), reusedConfig);
    await adapters.setDoc?.({ reusedConfig, shoppingCartNode, payload });
    return payload;
  });
}
