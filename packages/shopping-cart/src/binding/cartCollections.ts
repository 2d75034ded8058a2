import type { CollectionReference, DocumentStore, QuerySnapshot } from '@nubrio/hosted-services';
import { checkAccountAndCustomer } from '../config/checks';
import type { ShoppingCartNode } from '../types/adapters';
import type { ShoppingCartConfig } from '../types/config';
import type { StoredDocumentReader } from './storedDocuments';

export const SHOPPING_CART_COLLECTION_NAME = 'shoppingCartByUser';
export const ANONYMOUS_SHOPPING_CART_COLLECTION_NAME = 'anonymousShoppingCartByUser';

/** The carts of the config's customer and account, in the collection its `anonymous` names. */
export function getCartCollection(
  documentStore: DocumentStore,
  config: Pick<ShoppingCartConfig, 'accountId' | 'customerId' | 'anonymous'>,
): CollectionReference {
  checkAccountAndCustomer(config);
  const root = config.anonymous ? ANONYMOUS_SHOPPING_CART_COLLECTION_NAME : SHOPPING_CART_COLLECTION_NAME;
  return documentStore.collection(root, String(config.customerId), String(config.accountId));
}

/**
 * The first document of the snapshot that reads as a cart. Other clients write these documents too, so
 * one that cannot be read counts as no cart.
 */
export function firstReadableCart(reader: StoredDocumentReader, { docs }: QuerySnapshot): ShoppingCartNode | undefined {
  for (const document of docs) {
    const cart = reader.cart(document);
    if (cart) return { id: document.id, data: () => structuredClone(cart) };
  }
  return undefined;
}
