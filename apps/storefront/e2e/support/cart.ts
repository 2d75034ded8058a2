import type { Page } from '@playwright/test';

const NAMESPACE = 'nubrio-hosted-services';

export interface StoredCart {
  name: string;
  channelId: number;
  shippingCost: unknown;
  stores: Record<string, { storeId: number | string; products: Record<string, { productId: string | number; amount?: number }> }>;
}

/** One document of the embedded document database, as stored. */
export interface StoredDocument {
  path: string;
  collectionPath: string;
  data: unknown;
}

/** Every document the embedded document database holds. */
export function storedDocuments(page: Page): Promise<StoredDocument[]> {
  return page.evaluate(
    (namespace) =>
      new Promise<StoredDocument[]>((resolve, reject) => {
        const request = indexedDB.open(namespace);
        request.onerror = () => {
          reject(new Error('the document database did not open'));
        };
        request.onsuccess = () => {
          const all = request.result.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            resolve(all.result as StoredDocument[]);
          };
        };
      }),
    NAMESPACE,
  );
}

/** The visitor's "default" cart as the embedded document database holds it, or null. */
export async function storedDefaultCart(page: Page): Promise<StoredCart | null> {
  const cart = (await storedDocuments(page)).find(
    ({ collectionPath, data }) => /ShoppingCartByUser\//i.test(collectionPath) && (data as StoredCart).name === 'default',
  );
  return (cart?.data as StoredCart | undefined) ?? null;
}

