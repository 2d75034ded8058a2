/*
 * Exercises the document store against an in-memory IndexedDB, which this import installs as the
 * global one. Most tests take a store with a namespace of its own from `freshStore`, so documents
 * of one test do not show up in another. They cover which values are stored or refused, queries on
 * nested fields, generated ids, when listeners are called, and the fallback to memory when the
 * database cannot be opened.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { getErrorCode } from '../errors';
import type { QuerySnapshot } from '../types';
import { EmbeddedDocumentStore } from './EmbeddedDocumentStore';

/**
 * Counts up over the whole file, giving the namespaces documents-1, documents-2 and so on, because
 * the fake database outlives a single test.
 */
let stores = 0;

function freshStore(): EmbeddedDocumentStore {
  stores += 1;
  return new EmbeddedDocumentStore({ namespace: `documents-${String(stores)}` });
}

describe('embedded document store', () => {
  it('leaves fields without a value out of the stored document', async () => {
    const documentStore = freshStore();
    const ref = documentStore.doc('shoppingCartByUser/u1/22/cart-1');
    await documentStore.setDoc(ref, { name: 'default', pickUpTime: undefined, additional_info: { copayment: undefined, p2pRedirectLink: null } });

    const [stored] = (await documentStore.getDocs(ref.parent)).docs;
    // Undefined is dropped at both depths, whereas null counts as a value and stays.
    expect(stored?.data).toEqual({ name: 'default', additional_info: { p2pRedirectLink: null } });
    // `toEqual` treats an undefined property like a missing one, so the absence of the key needs
    // this separate check.
    expect(Object.keys(stored?.data ?? {})).not.toContain('pickUpTime');
  });

  // An undefined value is dropped from an object but refused in a list, where leaving it out would
  // shift the elements after it.
  it.each([
    ['a date', { createdAt: new Date(0) }],
    ['a function', { onSnapshot: () => undefined }],
    ['nested lists', { rows: [[1, 2]] }],
    ['a list with a hole', { rows: [1, undefined] }],
  ])('refuses to store %s and writes nothing', async (_case, data) => {
    const documentStore = freshStore();
    const ref = documentStore.doc('carts/c1');
    // Turns the rejection into its code; a write that succeeded would give undefined here and fail
    // the comparison below.
    const failure = documentStore.setDoc(ref, data).catch((error: unknown) => getErrorCode(error));

    expect(await failure).toBe('invalid-argument');
    expect((await documentStore.getDocs(ref.parent)).docs).toEqual([]);
  });

  it('compares nested fields with dotted paths and keeps texts and numbers apart', async () => {
    const documentStore = freshStore();
    const carts = documentStore.collection('carts');
    await documentStore.addDoc(carts, { name: 'a', additional_info: { copayment: 1 } });
    await documentStore.addDoc(carts, { name: 'b', additional_info: { copayment: '1' } });

    // Only cart "a" may match the number 1, since cart "b" holds the text "1" and the comparison
    // must not convert types.
    const numeric = await documentStore.getDocs(documentStore.whereEqual(carts, 'additional_info.copayment', 1));
    expect(numeric.docs.map(({ data }) => data.name)).toEqual(['a']);
  });

  it('gives generated ids of 20 letters and digits, distinct for each add', async () => {
    const documentStore = freshStore();
    const carts = documentStore.collection('carts');
    // The five adds are started together, so their ids must differ without one add waiting for
    // another.
    const ids = await Promise.all(Array.from({ length: 5 }, () => documentStore.addDoc(carts, { name: 'x' }).then(({ id }) => id)));

    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(5);
  });

  it('does not call a listener again for a write that leaves its result unchanged', async () => {
    const documentStore = freshStore();
    const carts = documentStore.collection('carts');
    const byName = documentStore.whereEqual(carts, 'name', 'default');
    const seen: QuerySnapshot[] = [];
    documentStore.onQuerySnapshot(byName, (snapshot) => seen.push(snapshot));
    // The empty first result has to be delivered before the writes begin; otherwise the first
    // snapshot could already contain the new cart and the expected lengths 0 and 1 would not come
    // out.
    await vi.waitFor(() => { expect(seen).toHaveLength(1); });

    // This write is in the watched collection but does not match the query, so the result stays
    // empty and must not be delivered a second time.
    await documentStore.addDoc(carts, { name: 'wishlist' });
    await documentStore.addDoc(carts, { name: 'default' });
    await vi.waitFor(() => { expect(seen).toHaveLength(2); });
    expect(seen.map((snapshot) => snapshot.docs.length)).toEqual([0, 1]);
  });

  it.each([
    ['open throws', () => ({ open: () => { throw new DOMException('The user denied permission', 'SecurityError'); } })],
    ['open fails', () => ({
      open: () => {
        // Has only what the failure path needs: an error, and an `onerror` handler that the code
        // under test sets.
        const request = { error: new DOMException('A mutation operation was attempted', 'InvalidStateError') } as unknown as IDBOpenDBRequest;
        // Fires after `open` has returned, as a real request does, so the handler can be attached
        // to the request first.
        queueMicrotask(() => {
          request.onerror?.call(request, new Event('error'));
        });
        return request;
      },
    })],
  ])('keeps documents in memory when %s, says so once and still answers listeners', async (_case, makeFactory) => {
    const unavailable = vi.fn();
    const documentStore = new EmbeddedDocumentStore({
      namespace: 'blocked',
      indexedDB: makeFactory() as unknown as IDBFactory,
      onDatabaseUnavailable: unavailable,
    });
    const carts = documentStore.collection('anonymousShoppingCartByUser/u1/22');
    const seen: QuerySnapshot[] = [];
    // Subscribing, adding and setting all meet the blocked database, yet the callback for its
    // unavailability may be called only once.
    documentStore.onQuerySnapshot(documentStore.whereEqual(carts, 'name', 'default'), (snapshot) => seen.push(snapshot));

    const ref = await documentStore.addDoc(carts, { name: 'default', stores: {} });
    // Rewrites the same document with its own id in the data. The listener's last snapshot must
    // then show that id, and the collection must still hold one document rather than two.
    await documentStore.setDoc(ref, { name: 'default', id: ref.id, stores: {} });

    await vi.waitFor(() => { expect(seen.at(-1)?.docs.map(({ data }) => data.id)).toEqual([ref.id]); });
    expect((await documentStore.getDocs(carts)).docs).toHaveLength(1);
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect(unavailable.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });
});
