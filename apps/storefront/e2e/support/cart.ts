import type { Page } from '@playwright/test';

const NAMESPACE = 'nubrio-hosted-services';

export interface StoredCart {
  name: string;
  channelId: number;
  shippingCost: unknown;
  stores: Record<string, { storeId: number | string; products: Record<string, { productId: string | number }> }>;
}

/** The visitor's "default" cart as the embedded document database holds it, or null. */
export function storedDefaultCart(page: Page): Promise<StoredCart | null> {
  return page.evaluate(
    (namespace) =>
      new Promise<StoredCart | null>((resolve, reject) => {
        const request = indexedDB.open(namespace);
        request.onerror = () => {
          reject(new Error('the document database did not open'));
        };
        request.onsuccess = () => {
          const all = request.result.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            const documents = all.result as { collectionPath: string; data: StoredCart }[];
            const cart = documents.find(
              ({ collectionPath, data }) => /ShoppingCartByUser\//i.test(collectionPath) && data.name === 'default',
            );
            resolve(cart?.data ?? null);
          };
        };
      }),
    NAMESPACE,
  );
}

