/*
 * Reads, writes and deletes whole documents by path, and lists those sharing a collection path.
 * Each operation first awaits one cached promise that yields either an IndexedDB connection or an
 * in-memory map, then branches on which it got. Requests and transactions are turned into promises
 * by two small helpers. Both backends hand out copies, so changing a result does not change what
 * is stored.
 */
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

/**
 * Writers wait for this rather than for their request's success, because a transaction can still
 * abort while committing, for example when the quota is exceeded. An explicit abort leaves `error`
 * null, hence the fallback.
 */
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

/** The documents of a page whose browser keeps no IndexedDB: they last as long as the page. */
class MemoryDocuments {
  readonly #documents = new Map<string, StoredDocument>();

  read(path: string): StoredDocument | undefined {
    return this.#documents.get(path);
  }

  readCollection(collectionPath: string): StoredDocument[] {
    // Exact comparison, as with the index: asking for `a` does not return documents whose
    // collection path is `a/1/b`.
    return [...this.#documents.values()].filter((document) => document.collectionPath === collectionPath);
  }

  write(document: StoredDocument): void {
    // Cloned as IndexedDB's `put` would, so later changes to the caller's object stay out of the
    // map.
    this.#documents.set(document.path, structuredClone(document));
  }

  delete(path: string): void {
    this.#documents.delete(path);
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The documents of one namespace in an IndexedDB database, opened on first use. Where the browser
 * cannot open it (blocked storage, private modes, no IndexedDB at all) they are kept in memory for the
 * page's life instead, and `onUnavailable` is told once.
 */
export class DocumentDatabase {
  readonly #name: string;
  readonly #factory: (() => IDBFactory) | undefined;
  readonly #onUnavailable: ((error: Error) => void) | undefined;
  /**
   * Undefined until the first call, and again after a version change closed the connection; the
   * next operation then opens anew.
   */
  #database: Promise<IDBDatabase | MemoryDocuments> | undefined;

  constructor(name: string, factory?: () => IDBFactory, onUnavailable?: (error: Error) => void) {
    this.#name = name;
    this.#factory = factory;
    this.#onUnavailable = onUnavailable;
  }

  async read(path: string): Promise<StoredDocument | undefined> {
    const database = await this.#open();
    if (database instanceof MemoryDocuments) return structuredClone(database.read(path));
    // The request must follow without an await in between: an idle transaction commits itself and
    // then refuses requests.
    const store = database.transaction(STORE, 'readonly').objectStore(STORE);
    return settle(store.get(path) as IDBRequest<StoredDocument | undefined>);
  }

  async readCollection(collectionPath: string): Promise<StoredDocument[]> {
    const database = await this.#open();
    if (database instanceof MemoryDocuments) return structuredClone(database.readCollection(collectionPath));
    const store = database.transaction(STORE, 'readonly').objectStore(STORE);
    return settle(store.index(BY_COLLECTION).getAll(collectionPath) as IDBRequest<StoredDocument[]>);
  }

  async write(document: StoredDocument): Promise<void> {
    const database = await this.#open();
    if (database instanceof MemoryDocuments) {
      database.write(document);
      return;
    }
    const transaction = database.transaction(STORE, 'readwrite');
    // Replaces the whole record under the same path; fields are not merged.
    transaction.objectStore(STORE).put(document);
    await completion(transaction);
  }

  async delete(path: string): Promise<void> {
    const database = await this.#open();
    if (database instanceof MemoryDocuments) {
      database.delete(path);
      return;
    }
    const transaction = database.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).delete(path);
    await completion(transaction);
  }

  #open(): Promise<IDBDatabase | MemoryDocuments> {
    // Assigned before anything is awaited, so concurrent first calls share one opening. The
    // failure is caught inside the cached promise, so later calls get the same memory store
    // instead of retrying.
    this.#database ??= this.#openIndexedDb().catch((error: unknown) => {
      // A throwing callback would otherwise leave a rejected promise cached, failing every later
      // operation.
      try {
        this.#onUnavailable?.(toError(error));
      } catch (failure) {
        console.error('The document store could not report the missing IndexedDB', failure);
      }
      return new MemoryDocuments();
    });
    return this.#database;
  }

  #openIndexedDb(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      // Both the factory and `open` itself may throw where storage is blocked.
      const request = (this.#factory?.() ?? indexedDB).open(this.#name, 1);
      // Runs when the database is new (version 0 to 1), before `onsuccess`. A schema change needs
      // a higher version number in `open`, or existing databases keep the old stores.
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
  }
}
