import type { CollectionReference, DocumentStore } from '@nubrio/hosted-services';
import { buildNewShoppingCart, checkShoppingCartCreation } from '../cart/shoppingCartCreation';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { isFields } from '../documents/schema';
import { enqueueOperation } from '../queue/enqueueOperation';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import { getCartCollection } from './cartCollections';
import type { StoredDocumentReader } from './storedDocuments';

/** The carts of one customer and account as stored, read once. */
export interface StoredCarts {
  readonly collection: CollectionReference;
  readonly carts: readonly ShoppingCart[];
  /** Ids of documents named like a cart that cannot be read as one, by name. */
  readonly unreadableByName: ReadonlyMap<string, string>;
}

export async function readStoredCarts(
  documentStore: DocumentStore,
  reader: StoredDocumentReader,
  config: NormalizedShoppingCartConfig,
): Promise<StoredCarts> {
  const collection = getCartCollection(documentStore, config);
  const { docs } = await documentStore.getDocs(collection);
  const carts: ShoppingCart[] = [];
  const unreadableByName = new Map<string, string>();
  for (const document of docs) {
    const cart = reader.cart(document);
    if (cart) carts.push(cart);
    else if (isFields(document.data) && typeof document.data.name === 'string') unreadableByName.set(document.data.name, document.id);
  }
  return { collection, carts, unreadableByName };
}

/**
 * Writes a new cart into the stored carts, under the per-customer limit and with a name not yet taken;
 * to be run inside a queued job. The document is added first and then written again with its own id.
 * Documents that cannot be read as carts count for neither rule; one of the same name is overwritten.
 */
export async function writeNewShoppingCart(
  documentStore: DocumentStore,
  { collection, carts, unreadableByName }: StoredCarts,
  config: NormalizedShoppingCartConfig,
  fields: Partial<ShoppingCart>,
): Promise<ShoppingCart> {
  const record = buildNewShoppingCart(config, fields);
  checkShoppingCartCreation(carts.length, carts.filter((cart) => cart.name === record.name).length, record.name);
  const unreadableId = unreadableByName.get(record.name);
  const ref = unreadableId === undefined ? await documentStore.addDoc(collection, record) : documentStore.doc(collection.path, unreadableId);
  const created: ShoppingCart = { ...record, id: ref.id };
  await documentStore.setDoc(ref, created);
  return created;
}

/** Creates a named cart as one queued job (see `writeNewShoppingCart`). */
export function createBoundShoppingCart(
  documentStore: DocumentStore,
  reader: StoredDocumentReader,
  config: ShoppingCartConfig | null | undefined,
  fields: Partial<ShoppingCart> = {},
): Promise<ShoppingCart> {
  return enqueueOperation(async () => {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const stored = await readStoredCarts(documentStore, reader, reusedConfig);
    return writeNewShoppingCart(documentStore, stored, reusedConfig, fields);
  });
}
