import type { DocumentStore } from '@nubrio/hosted-services';
import { getShoppingCartProducts } from '../cart/getShoppingCartProducts';
import { mergeCartDocuments } from '../cart/mergeShoppingCarts';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { enqueueOperation } from '../queue/enqueueOperation';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';
import { readStoredCarts, writeNewShoppingCart } from './createBoundShoppingCart';
import type { StoredDocumentReader } from './storedDocuments';

/** Whether the cart holds at least one line. */
export function hasCartLines(cart: ShoppingCart): boolean {
  return getShoppingCartProducts(cart).length > 0;
}

/**
 * Makes `source` (a cart of another identity, such as the guest's) the config's cart, as one queued job:
 * with no cart of that name it is created with the source's lines, place and shipping cost; a cart without
 * lines takes the source's lines. A cart that has lines of its own is left alone: completes with null.
 */
export function adoptShoppingCart(
  documentStore: DocumentStore,
  reader: StoredDocumentReader,
  source: ShoppingCart,
  config: ShoppingCartConfig | null | undefined,
): Promise<ShoppingCart | null> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const stored = await readStoredCarts(documentStore, reader, reusedConfig);
    const target = stored.carts.find((cart) => cart.name === reusedConfig.shoppingCartName);
    if (target && hasCartLines(target)) return null;
    if (target) {
      const merged = mergeCartDocuments(source, target, reusedConfig);
      await documentStore.setDoc(documentStore.doc(stored.collection.path, target.id), merged);
      return merged;
    }
    const { stores, channelId, latitude, longitude, shippingCost, pickUpTime } = source;
    return writeNewShoppingCart(documentStore, stored, reusedConfig, {
      stores,
      channelId,
      latitude,
      longitude,
      shippingCost,
      ...(pickUpTime === undefined ? {} : { pickUpTime }),
    });
  });
}
