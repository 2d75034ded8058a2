import type { DocumentStore } from '@nubrio/hosted-services';
import { buildNewShoppingCart, checkShoppingCartCreation } from '../cart/shoppingCartCreation';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { isFields } from '../documents/schema';
import { enqueueOperation } from '../queue/enqueueOperation';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';
import { getCartCollection } from './cartCollections';
import type { StoredDocumentReader } from './storedDocuments';

/**
 * Creates a named cart, as one queued job, under the per-customer limit and with a name not yet
 * taken. The document is added first and then written again with its own id. Documents that cannot be
 * read as carts count for neither rule; one of the same name is overwritten by the new cart.
 */
export function createBoundShoppingCart(
  documentStore: DocumentStore,
  reader: StoredDocumentReader,
  config: ShoppingCartConfig | null | undefined,
  fields: Partial<ShoppingCart> = {},
): Promise<ShoppingCart> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const collection = getCartCollection(documentStore, reusedConfig);
    const record = buildNewShoppingCart(reusedConfig, fields);
    const { docs } = await documentStore.getDocs(collection);
    const carts = docs.flatMap((document) => reader.cart(document) ?? []);
    const sameName = carts.filter((cart) => cart.name === record.name);
    checkShoppingCartCreation(carts.length, sameName.length, record.name);
    const unreadable = docs.find((document) => isFields(document.data) && document.data.name === record.name);
    const ref = unreadable?.ref ?? (await documentStore.addDoc(collection, record));
    const created: ShoppingCart = { ...record, id: ref.id };
    await documentStore.setDoc(ref, created);
    return created;
  });
}
