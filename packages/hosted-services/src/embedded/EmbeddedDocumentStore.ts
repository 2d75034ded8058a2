/*
 * Keeps documents in IndexedDB and runs live listeners on top of it. A write is stored first and
 * then announced as a `ChangeMessage`, over a broadcast channel to other tabs and directly to the
 * listeners of this instance. Each listener concerned reads its document or query again and
 * delivers the result only if the content differs from its last delivery. Messages carry paths and
 * no data, so what listeners show comes from the database.
 */
import { childDocument, collectionReference, documentReference, equalityQuery } from '../paths';
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  FieldValue,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySource,
  Unsubscribe,
} from '../types';
import { DocumentDatabase, type StoredDocument } from './documentDatabase';
import { fieldEquals, toStoredData } from './documentValues';
import { randomId } from './randomId';

/** Settings of the embedded document store. */
export interface EmbeddedDocumentStoreOptions {
  /** Name of the database and of the channel between tabs; instances of one namespace share documents. */
  readonly namespace?: string;
  /** The IndexedDB factory; the page's `indexedDB` by default. */
  readonly indexedDB?: IDBFactory;
  /** Told once when IndexedDB cannot be opened and the documents are kept in memory for the page's life. */
  readonly onDatabaseUnavailable?: (error: Error) => void;
}

/** What a write changed, as it travels between tabs. */
interface ChangeMessage {
  readonly path: string;
  /**
   * Compared by query listeners, while document listeners compare `path`.
   */
  readonly collectionPath: string;
}

interface Listener {
  /** Whether a change of the document at this path and collection may alter what the listener sees. */
  readonly concerns: (change: ChangeMessage) => boolean;
  /**
   * Returns at once; the read and any delivery happen later.
   */
  readonly refresh: () => void;
}

const DOCUMENT_ID_LENGTH = 20;

/**
 * Any script of the same origin can post to a channel of this name, so the shape is checked before
 * a message is used.
 */
function isChangeMessage(value: unknown): value is ChangeMessage {
  return typeof value === 'object' && value !== null && 'path' in value && 'collectionPath' in value
    && typeof value.path === 'string' && typeof value.collectionPath === 'string';
}

/**
 * A missing document still gives a snapshot, with `exists` false and no data, which is how a
 * document listener learns of a deletion.
 */
function documentSnapshot(ref: DocumentReference, stored: StoredDocument | undefined): DocumentSnapshot {
  return { id: ref.id, ref, exists: stored !== undefined, data: stored?.data };
}

function queryDocument(stored: StoredDocument): QueryDocumentSnapshot {
  return { id: stored.id, ref: documentReference(stored.path), exists: true, data: stored.data };
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Document store kept in the browser's IndexedDB. Listeners hear this page's writes and, through a
 * broadcast channel, those of the other tabs of the same browser. Opens nothing until the first call.
 */
export class EmbeddedDocumentStore implements DocumentStore {
  readonly #namespace: string;
  readonly #database: DocumentDatabase;
  readonly #listeners = new Set<Listener>();
  /**
   * Undefined until first needed, null where the platform has no `BroadcastChannel`, otherwise the
   * open channel. Telling undefined from null lets `#openChannel` decide only once.
   */
  #channel: BroadcastChannel | null | undefined;

  constructor(options: EmbeddedDocumentStoreOptions = {}) {
    this.#namespace = options.namespace ?? 'nubrio-hosted-services';
    const { indexedDB: factory, onDatabaseUnavailable } = options;
    // A given factory is wrapped in a function; without one, undefined is passed and the choice is
    // left to the database class.
    this.#database = new DocumentDatabase(
      this.#namespace,
      factory === undefined ? undefined : () => factory,
      onDatabaseUnavailable,
    );
  }

  collection(path: string, ...segments: string[]): CollectionReference {
    return collectionReference(path, segments);
  }

  doc(path: string, ...segments: string[]): DocumentReference {
    return documentReference(path, segments);
  }

  whereEqual(collection: CollectionReference, field: string, value: FieldValue) {
    return equalityQuery(collection, field, value);
  }

  async getDocs(source: QuerySource): Promise<QuerySnapshot> {
    const collection = source.type === 'query' ? source.collection : source;
    const stored = await this.#database.readCollection(collection.path);
    // The filter runs in memory over the whole collection, so an equality query reads as much as a
    // plain listing.
    const matching = source.type === 'query' ? stored.filter(({ data }) => fieldEquals(data, source.field, source.value)) : stored;
    // Sorted by code units, so "B" comes before "a". The fixed order also matters to query
    // listeners: their content key follows the order of the list, and a mere reordering would look
    // like a change.
    return { docs: matching.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)).map(queryDocument) };
  }

  async addDoc(collection: CollectionReference, data: object): Promise<DocumentReference> {
    // The id is made before the write, but the reference is returned only once `setDoc` has
    // succeeded.
    const ref = childDocument(collection, randomId(DOCUMENT_ID_LENGTH));
    await this.setDoc(ref, data);
    return ref;
  }

  async setDoc(ref: DocumentReference, data: object): Promise<void> {
    // The data is converted before anything is written, so refused data rejects the promise with
    // nothing stored and no listener told.
    const stored: StoredDocument = { path: ref.path, collectionPath: ref.parent.path, id: ref.id, data: toStoredData(data) };
    await this.#database.write(stored);
    // Must come after the awaited write: a listener that read earlier could deliver the old
    // content and would get no further signal for this change.
    this.#changed(ref);
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    await this.#database.delete(ref.path);
    this.#changed(ref);
  }

  onQuerySnapshot(source: QuerySource, onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    const collectionPath = source.type === 'query' ? source.collection.path : source.path;
    // Any change in the collection causes a new read, even of a document the query leaves out. The
    // key made of ids and data then decides whether there is something to deliver.
    return this.#listen(
      (change) => change.collectionPath === collectionPath,
      () => this.getDocs(source),
      (snapshot) => JSON.stringify(snapshot.docs.map(({ id, data }) => [id, data])),
      onNext,
      onError,
    );
  }

  onDocSnapshot(ref: DocumentReference, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    // The key includes `exists`, so a deletion gives [false,null] and differs from the key of a
    // stored document.
    return this.#listen(
      (change) => change.path === ref.path,
      async () => documentSnapshot(ref, await this.#database.read(ref.path)),
      (snapshot) => JSON.stringify([snapshot.exists, snapshot.data ?? null]),
      onNext,
      onError,
    );
  }

  #listen<T>(
    concerns: (change: ChangeMessage) => boolean,
    read: () => Promise<T>,
    contentKey: (snapshot: T) => string,
    onNext: (snapshot: T) => void,
    onError: ((error: Error) => void) | undefined,
  ): Unsubscribe {
    let active = true;
    // Numbers the reads so that only the newest may deliver: with reads 1 and 2 under way, the
    // result of 1 is dropped even if it arrives last.
    let latestRead = 0;
    // Undefined equals no key, since keys are JSON texts, so the first result is delivered even
    // when it is empty.
    let deliveredKey: string | undefined;
    const refresh = () => {
      latestRead += 1;
      const thisRead = latestRead;
      read().then(
        (snapshot) => {
          // A later read is on its way with newer content; an unchanged result is not delivered again.
          const key = contentKey(snapshot);
          if (!active || thisRead !== latestRead || key === deliveredKey) return;
          // Recorded before the callback runs, so a callback that throws is not given the same
          // content again at the next change.
          deliveredKey = key;
          // An error thrown by the callback would otherwise reject the promise made by `then`,
          // which nobody handles.
          try {
            onNext(snapshot);
          } catch (error) {
            console.error('A document listener failed', error);
          }
        },
        (error: unknown) => {
          // A failed read leaves the listener registered, so the next change that concerns it
          // reads again.
          if (!active) return;
          if (onError) onError(toError(error));
          else console.error('A document listener failed', error);
        },
      );
    };
    const listener: Listener = { concerns, refresh };
    this.#listeners.add(listener);
    // Needed here as well as on writes: a tab that only listens would otherwise never hear the
    // others.
    this.#openChannel();
    refresh();
    return () => {
      active = false;
      this.#listeners.delete(listener);
    };
  }

  #changed(ref: DocumentReference): void {
    const change: ChangeMessage = { path: ref.path, collectionPath: ref.parent.path };
    // A broadcast channel does not deliver a message to the object that posted it, so this
    // instance's own listeners are refreshed by the separate call below.
    this.#openChannel()?.postMessage(change);
    this.#refreshConcerned(change);
  }

  #refreshConcerned(change: ChangeMessage): void {
    // The copy fixes who is refreshed, whatever is added to or removed from the set during the
    // loop.
    for (const listener of [...this.#listeners]) if (listener.concerns(change)) listener.refresh();
  }

  #openChannel(): BroadcastChannel | null {
    if (this.#channel === undefined) {
      this.#channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(this.#namespace);
      this.#channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (isChangeMessage(event.data)) this.#refreshConcerned(event.data);
      });
    }
    return this.#channel;
  }
}
