/*
 * Empties a stored cart, whole or for one vendor. The pure function builds the emptied record, and
 * the queued one hands it to queueCartChange as the change to apply.
 */
import { queueCartChange } from '../queue/queueCartChange';
import { dropBenefitsForProduct } from '../lines/dropBenefitsForProduct';
import { reportDebugWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { CartStore, ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

/** The cart without its pickup time, benefits and stores (only those of `vendorId`, when given). */
export function emptyCartDocument(
  cart: ShoppingCart,
  config: Pick<ShoppingCartConfig, 'vendorId'>,
): ShoppingCart {
  const { pickUpTime: _pickUpTime, ...rest } = cart;
  const { vendorId } = config;
  const stores: Record<string, CartStore> = {};
  // Without a vendorId this block is skipped, so stores stays empty and the whole cart is cleared.
  if (vendorId !== undefined) {
    for (const store of Object.values(cart.stores)) {
      // Ids are compared as text, so 7 matches '7'. A store without a vendor compares as
      // 'undefined' and is kept when the vendorId is 7.
      if (String(store.vendor?.id) !== String(vendorId)) stores[String(store.storeId)] = store;
    }
  }
  return dropBenefitsForProduct({ ...rest, stores });
}

export function emptyShoppingCart(
  adapters: ShoppingCartAdapters,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    onMissingCart: ({ shoppingCartName }) => {
      reportDebugWarning(
        `Cannot empty cart, shopping cart nodes not found. Please ensure you have a shopping cart with name ${shoppingCartName} before continue.`,
      );
    },
    change: emptyCartDocument,
  });
}
