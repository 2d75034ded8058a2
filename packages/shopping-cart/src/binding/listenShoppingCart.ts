import type { DocumentStore, Unsubscribe } from '@nubrio/hosted-services';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { migrateShoppingCartHashes } from '../lines/migrateHashes';
import { reportDebugWarning, reportError } from '../reporting';
import { setEngineState } from '../state/engineState';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';
import { firstReadableCart, getCartCollection } from './cartCollections';
import type { StoredDocumentReader } from './storedDocuments';

export type ShoppingCartListener = (cart: ShoppingCart | undefined) => void;

/** Writes the named cart back re-keyed (queued); the listener then hears the written version. */
export type WriteMigratedStores = (config: ShoppingCartConfig) => void;

/**
 * Delivers every stored version of the named cart, and nothing when there is none (or none readable).
 * A cart still without its id, or one about to be rewritten by the hash migration, is not delivered.
 */
export function listenShoppingCart(
  documentStore: DocumentStore,
  reader: StoredDocumentReader,
  writeMigratedStores: WriteMigratedStores,
  callback: ShoppingCartListener,
  config?: ShoppingCartConfig | null,
): Unsubscribe {
  const reusedConfig = normalizeShoppingCartConfig(config);
  const { shoppingCartName } = reusedConfig;
  const collection = getCartCollection(documentStore, reusedConfig);
  setEngineState({ activeShoppingCart: shoppingCartName });
  return documentStore.onQuerySnapshot(
    documentStore.whereEqual(collection, 'name', shoppingCartName),
    (snapshot) => {
      const node = firstReadableCart(reader, snapshot);
      if (!node) {
        reportDebugWarning(
          `Failed to fetch a shopping cart with name ${shoppingCartName} because there wasn't any.`,
        );
        callback(undefined);
        return;
      }
      const cart = node.data();
      let migrated: ShoppingCart | undefined;
      try {
        migrated = migrateShoppingCartHashes(cart);
      } catch (error) {
        reportError(error instanceof Error ? error.message : String(error));
        return;
      }
      if (migrated) {
        writeMigratedStores(reusedConfig);
        return;
      }
      // The id is null or empty only for the moment between a cart's creation and its first write.
      const id: unknown = cart.id;
      if (typeof id === 'string' && id !== '') callback(cart);
    },
    (error) => {
      reportError(error.message);
    },
  );
}
