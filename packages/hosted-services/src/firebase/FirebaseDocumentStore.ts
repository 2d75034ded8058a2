/*
 * Carries the port's document calls to the Firestore SDK and turns the answers back into the
 * port's own shapes. References going in are plain paths, from which an SDK reference is rebuilt
 * at the moment of the call; snapshots coming out pass through the from… converters, so SDK
 * objects do not reach the caller. One-time reads and live queries share #query and so select the
 * same documents.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  onSnapshot,
  query,
  setDoc,
  where,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot as FirebaseQueryDocumentSnapshot,
  type QuerySnapshot as FirebaseQuerySnapshot,
} from 'firebase/firestore';
import { collectionReference, documentReference, equalityQuery } from '../paths';
import type {
  CollectionReference,
  DocumentQuery,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  FieldValue,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySource,
  Unsubscribe,
} from '../types';

function fromDocument(snapshot: FirebaseDocumentSnapshot): DocumentSnapshot {
  // For a missing document data() gives undefined, so exists and data agree.
  return { id: snapshot.id, ref: documentReference(snapshot.ref.path), exists: snapshot.exists(), data: snapshot.data() };
}

function fromQueryDocument(snapshot: FirebaseQueryDocumentSnapshot): QueryDocumentSnapshot {
  // A query result holds only documents that exist, hence the fixed true.
  return { id: snapshot.id, ref: documentReference(snapshot.ref.path), exists: true, data: snapshot.data() };
}

function fromQuery(snapshot: FirebaseQuerySnapshot): QuerySnapshot {
  return { docs: snapshot.docs.map(fromQueryDocument) };
}

/** The document port on the hosted database; references are the port's plain paths. */
export class FirebaseDocumentStore implements DocumentStore {
  readonly #firestore: Firestore;

  constructor(firestore: Firestore) {
    this.#firestore = firestore;
  }

  collection(path: string, ...segments: string[]): CollectionReference {
    return collectionReference(path, segments);
  }

  doc(path: string, ...segments: string[]): DocumentReference {
    return documentReference(path, segments);
  }

  whereEqual(collectionRef: CollectionReference, field: string, value: FieldValue): DocumentQuery {
    return equalityQuery(collectionRef, field, value);
  }

  async getDocs(source: QuerySource): Promise<QuerySnapshot> {
    return fromQuery(await getDocs(this.#query(source)));
  }

  async addDoc(collectionRef: CollectionReference, data: object): Promise<DocumentReference> {
    // A bare collection or addDoc here is the SDK import; the methods of the same name are reached
    // only through this.
    const added = await addDoc(collection(this.#firestore, collectionRef.path), data);
    return documentReference(added.path);
  }

  setDoc(ref: DocumentReference, data: object): Promise<void> {
    // Without a merge option the SDK replaces the whole document, so fields absent from data are
    // gone afterwards.
    return setDoc(doc(this.#firestore, ref.path), data);
  }

  deleteDoc(ref: DocumentReference): Promise<void> {
    return deleteDoc(doc(this.#firestore, ref.path));
  }

  onQuerySnapshot(source: QuerySource, onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    // The SDK calls back first with the current result and then on changes. After an error the
    // listener gets nothing more.
    return onSnapshot(this.#query(source), (snapshot) => {
      onNext(fromQuery(snapshot));
    }, onError);
  }

  onDocSnapshot(ref: DocumentReference, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    return onSnapshot(doc(this.#firestore, ref.path), (snapshot) => {
      onNext(fromDocument(snapshot));
    }, onError);
  }

  #query(source: QuerySource): Query {
    // A collection reference is itself a valid SDK query, so an unfiltered source needs no where
    // clause.
    if (source.type === 'collection') return collection(this.#firestore, source.path);
    return query(collection(this.#firestore, source.collection.path), where(source.field, '==', source.value));
  }
}
