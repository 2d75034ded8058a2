import { queueCartChange } from '../queue/queueCartChange';
import { reportWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

/**
 * Receives the stored record itself: a field it deletes there is gone from the written cart, and
 * each field it returns replaces the stored one whole.
 */
export type ShoppingCartUpdater = (cart: ShoppingCart) => Partial<ShoppingCart>;

export function updateShoppingCart(
  adapters: ShoppingCartAdapters,
  updater: ShoppingCartUpdater,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    onMissingCart: ({ shoppingCartName }) => {
      reportWarning(
        `Cannot update remote cart because no shopping cart was found. Please ensure you create a shopping cart with name ${shoppingCartName} before continue.`,
      );
    },
    change: (cart) => {
      const update = updater(cart);
      return { ...cart, ...update };
    },
  });
}
