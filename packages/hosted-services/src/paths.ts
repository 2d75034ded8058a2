/*
 * Turns path strings into plain reference and query objects and refuses malformed ones with
 * `invalid-argument`. Collection and document names alternate, so the parity of their count tells
 * the kind: "a/b" is a document, "a/b/c" a collection. Nothing here checks that a document exists.
 */
import { HostedServiceError } from './errors';
import type { CollectionReference, DocumentQuery, DocumentReference, FieldValue } from './types';

function splitPath(path: string, segments: readonly string[]): string[] {
  // Joining before splitting lets the path and the segments hold slashes themselves:
  // "shoppingCartByUser/uid-1" with ["22"] gives three names. A leading, trailing or doubled slash
  // leaves an empty name.
  const names = [path, ...segments].join('/').split('/');
  if (names.some((name) => name === '')) {
    throw new HostedServiceError('invalid-argument', `Invalid document path "${[path, ...segments].join('/')}": empty segment.`);
  }
  return names;
}

/**
 * Does not check parity, so callers must pass an odd number of names. `documentReference` does so
 * by dropping the last of an even number.
 */
function collectionOf(names: readonly string[]): CollectionReference {
  return { type: 'collection', id: names[names.length - 1] ?? '', path: names.join('/') };
}

/** The collection reference of a path with an odd number of names. */
export function collectionReference(path: string, segments: readonly string[] = []): CollectionReference {
  const names = splitPath(path, segments);
  if (names.length % 2 === 0) {
    throw new HostedServiceError('invalid-argument', `"${names.join('/')}" names a document, not a collection.`);
  }
  return collectionOf(names);
}

/** The document reference of a path with an even number of names. */
export function documentReference(path: string, segments: readonly string[] = []): DocumentReference {
  const names = splitPath(path, segments);
  if (names.length % 2 === 1) {
    throw new HostedServiceError('invalid-argument', `"${names.join('/')}" names a collection, not a document.`);
  }
  return { type: 'document', id: names[names.length - 1] ?? '', path: names.join('/'), parent: collectionOf(names.slice(0, -1)) };
}

/** The document with `id` in the collection. */
export function childDocument(collection: CollectionReference, id: string): DocumentReference {
  return documentReference(collection.path, [id]);
}

/** An equality query on the collection. */
export function equalityQuery(collection: CollectionReference, field: string, value: FieldValue): DocumentQuery {
  if (field === '' || field.split('.').some((name) => name === '')) {
    throw new HostedServiceError('invalid-argument', `Invalid field path "${field}".`);
  }
  return { type: 'query', collection, field, value };
}
