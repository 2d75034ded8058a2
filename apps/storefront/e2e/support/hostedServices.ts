import { test as base, type Page } from '@playwright/test';
import { storedDocuments } from './cart';

// The *.hosted.spec.ts tests run once per implementation of the hosted services: on the mock export with
// the embedded ones (project "shipped") and on the Firebase export against the emulators (project
// "firebase"). They reach the database only through `documents`, which reads it the way each keeps it.

/** Where the export under test keeps its documents (set per project in playwright.config.ts). */
export type HostedServicesUnderTest =
  | { readonly kind: 'embedded' }
  | { readonly kind: 'firebase'; readonly firestoreHost: string; readonly projectId: string };

/** What a test reads of a cart in the hosted database. */
export interface StoredCartSummary {
  /** The collection it lies in: "anonymousShoppingCartByUser" or "shoppingCartByUser". */
  collection: string;
  /** Its product lines, across stores. */
  lines: number;
}

export interface DocumentsProbe {
  /** The customer's "default" cart in the hosted database, or null. */
  defaultCart(page: Page, uid: string): Promise<StoredCartSummary | null>;
}

const ACCOUNT_ID = '22';
const CART_COLLECTIONS = ['anonymousShoppingCartByUser', 'shoppingCartByUser'];

interface CartData {
  name?: unknown;
  stores?: Record<string, { products?: Record<string, unknown> }>;
}

function summary(collection: string, data: CartData | undefined): StoredCartSummary | null {
  if (data?.name !== 'default') return null;
  const lines = Object.values(data.stores ?? {}).reduce((sum, store) => sum + Object.keys(store.products ?? {}).length, 0);
  return { collection, lines };
}

const embeddedProbe: DocumentsProbe = {
  async defaultCart(page, uid) {
    const documents = await storedDocuments(page);
    for (const collection of CART_COLLECTIONS) {
      const carts = documents.filter(({ collectionPath }) => collectionPath === `${collection}/${uid}/${ACCOUNT_ID}`);
      const cart = carts.map(({ data }) => summary(collection, data as CartData)).find((found) => found !== null);
      if (cart) return cart;
    }
    return null;
  },
};

/** A value of the Firestore REST API in its typed form. */
interface RestValue {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number;
  booleanValue?: boolean;
  nullValue?: null;
  mapValue?: { fields?: Record<string, RestValue> };
  arrayValue?: { values?: RestValue[] };
}

function plain(value: RestValue): unknown {
  if (value.mapValue) return plainFields(value.mapValue.fields);
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plain);
  if (value.integerValue !== undefined) return Number(value.integerValue);
  if ('nullValue' in value) return null;
  return value.stringValue ?? value.doubleValue ?? value.booleanValue;
}

function plainFields(fields: Record<string, RestValue> = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, plain(value)]));
}

function firebaseProbe(firestoreHost: string, projectId: string): DocumentsProbe {
  return {
    async defaultCart(_page, uid) {
      for (const collection of CART_COLLECTIONS) {
        const address = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${collection}/${uid}/${ACCOUNT_ID}`;
        // "owner" is the emulator's administrator token: it reads past the security rules.
        const response = await fetch(address, { headers: { Authorization: 'Bearer owner' } }).catch(() => {
          throw new Error(`The Firestore emulator does not answer on ${firestoreHost}: the Firebase export serves only the emulator run it was built in`);
        });
        const body = (await response.json()) as { documents?: { fields?: Record<string, RestValue> }[] };
        const carts = (body.documents ?? []).map(({ fields }) => summary(collection, plainFields(fields)));
        const cart = carts.find((found) => found !== null);
        if (cart) return cart;
      }
      return null;
    },
  };
}

/** The worker option that names the implementation under test. */
export interface HostedServicesOptions {
  hostedServices: HostedServicesUnderTest;
}

export const test = base.extend<{ documents: DocumentsProbe }, HostedServicesOptions>({
  hostedServices: [{ kind: 'embedded' }, { option: true, scope: 'worker' }],
  documents: async ({ hostedServices }, provide) => {
    await provide(hostedServices.kind === 'embedded' ? embeddedProbe : firebaseProbe(hostedServices.firestoreHost, hostedServices.projectId));
  },
});

export { expect } from '@playwright/test';
