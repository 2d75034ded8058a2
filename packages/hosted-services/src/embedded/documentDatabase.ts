import type { DocumentData } from '../types';

/** One stored document. */
export interface StoredDocument {
  readonly path: string;
  readonly collectionPath: string;
  readonly id: string;
  readonly data: DocumentData;
}

const STORE = 'documents';
const BY_COLLECTION = 'byCollection';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/** The documents of one namespace in an IndexedDB database, opened on first use. */
export class DocumentDatabase {
  readonly #name: string;
  readonly #factory: (() => IDBFactory) | undefined;
  #database: Promise<IDBDatabase> | undefined;

  constructor(name: string, factory?: () => IDBFactory) {
    this.#name = name;
    this.#factory = factory;
  }

  async read(path: string): Promise<StoredDocument | undefined> {
    const store = (await this.#open()).transaction(STORE, 'readonly').objectStore(STORE);
    return settle(store.get(path) as IDBRequest<StoredDocument | undefined>);
  }

  async readCollection(collectionPath: string): Promise<StoredDocument[]> {
    const store = (await this.#open()).transaction(STORE, 'readonly').objectStore(STORE);
    return settle(store.index(BY_COLLECTION).getAll(collectionPath) as IDBRequest<StoredDocument[]>);
  }

  async write(document: StoredDocument): Promise<void> {
    const transaction = (await this.#open()).transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(document);
    await completion(transaction);
  }

  async delete(path: string): Promise<void> {
    const transaction = (await this.#open()).transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).delete(path);
    await completion(transaction);
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.#factory?.() ?? indexedDB).open(this.#name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE, { keyPath: 'path' }).createIndex(BY_COLLECTION, 'collectionPath');
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the schema must not be blocked by this one.
        database.onversionchange = () => {
          database.close();
          this.#database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    void this.#database.catch(() => {
      this.#database = undefined;
    });
    return this.#database;
  }
}
