import type { DocumentStore } from '@nubrio/hosted-services';
import { buildNewShoppingCart, checkShoppingCartCreation } from '../cart/shoppingCartCreation';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { enqueueOperation } from '../queue/enqueueOperation';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';
import { getCartCollection } from './cartCollections';

/**
 * Creates a named cart, as one queued job, under the per-customer limit and with a name not yet
 * taken. The document is added first and then written again with its own id.
 */
export function createBoundShoppingCart(
  documentStore: DocumentStore,
  config: ShoppingCartConfig | null | undefined,
  fields: Partial<ShoppingCart> = {},
): Promise<ShoppingCart> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const collection = getCartCollection(documentStore, reusedConfig);
    const record = buildNewShoppingCart(reusedConfig, fields);
    const { docs } = await documentStore.getDocs(collection);
    const sameName = docs.filter((document) => document.data.name === record.name);
    checkShoppingCartCreation(docs.length, sameName.length, record.name);
    const ref = await documentStore.addDoc(collection, record);
    const created: ShoppingCart = { ...record, id: ref.id };
    await documentStore.setDoc(ref, created);
    return created;
  });
}
