import type { CollectionReference, DocumentStore, QueryDocumentSnapshot } from '@nubrio/hosted-services';
import { checkAccountAndCustomer } from '../config/checks';
import type { ShoppingCartNode } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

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

/** Documents of a cart collection are carts: the engine is the only client that writes them. */
export function toShoppingCart(document: QueryDocumentSnapshot): ShoppingCart {
  return structuredClone(document.data) as unknown as ShoppingCart;
}

export function toShoppingCartNode(document: QueryDocumentSnapshot): ShoppingCartNode {
  return { id: document.id, data: () => toShoppingCart(document) };
}
