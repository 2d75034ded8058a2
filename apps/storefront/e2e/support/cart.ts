import type { Page } from '@playwright/test';

const NAMESPACE = 'nubrio-hosted-services';

export interface StoredCart {
  name: string;
  channelId: number;
  shippingCost: unknown;
  stores: Record<string, { storeId: number | string; products: Record<string, { productId: string | number }> }>;
}

/** Every document of the embedded document database, with the path of its collection. */
export function storedDocuments<Data>(page: Page): Promise<{ collectionPath: string; data: Data }[]> {
  return page.evaluate(
    (namespace) =>
      new Promise<{ collectionPath: string; data: Data }[]>((resolve, reject) => {
        const request = indexedDB.open(namespace);
        request.onerror = () => {
          reject(new Error('the document database did not open'));
        };
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('documents')) {
            resolve([]);
            return;
          }
          const all = database.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            resolve(all.result as { collectionPath: string; data: Data }[]);
          };
        };
      }),
    NAMESPACE,
  );
}

/** The visitor's "default" cart as the embedded document database holds it, or null. */
export async function storedDefaultCart(page: Page): Promise<StoredCart | null> {
  const documents = await storedDocuments<StoredCart>(page);
  const cart = documents.find(({ collectionPath, data }) => /ShoppingCartByUser\//i.test(collectionPath) && data.name === 'default');
  return cart?.data ?? null;
}
