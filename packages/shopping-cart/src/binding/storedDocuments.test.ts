/*
 * Runs the cart binding on an embedded document store over a fake IndexedDB and checks how it
 * copes with records in unexpected shapes. The cart cases store a proper cart through the binding,
 * overwrite its record directly in the database, then read or add through the same binding. Faults
 * arrive in the shared reports array through onInvalidDocument. The wallet case builds a second
 * binding with a fake fetch over the same store.
 */
import 'fake-indexeddb/auto';
import { createEmbeddedHostedServices, type DocumentStore } from '@nubrio/hosted-services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEngineStateInstance } from '../state/engineState';
import { API_URL, fakeFetch, requestHeaders } from '../testing/fakeFetch';
import { customerConfig, product } from '../testing/fixtures';
import type { BenefitsWallet } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import { createShoppingCartBinding, type ShoppingCartBinding } from './createShoppingCartBinding';

/**
 * Has to be the collection the binding uses for customerConfig: putRaw writes here and the binding
 * must find the result.
 */
const cartsPath = 'shoppingCartByUser/user-1/22';
const addConfig = { ...customerConfig, amount: 1, createCart: true as const };

/**
 * Counts up and is not reset, so each test gets a database of its own name (stored-documents-1,
 * then stored-documents-2) and sees no records of an earlier test.
 */
let namespace = 0;
let databaseName: string;
let documentStore: DocumentStore;
let binding: ShoppingCartBinding;
let reports: string[];

beforeEach(() => {
  getEngineStateInstance().reset();
  namespace += 1;
  databaseName = `stored-documents-${String(namespace)}`;
  documentStore = createEmbeddedHostedServices({ namespace: databaseName }).documentStore;
  reports = [];
  binding = createShoppingCartBinding({
    documentStore,
    // The callback looks up reports when it runs, so messages land in the array assigned for the
    // current test.
    onInvalidDocument: (error) => reports.push(error.message),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Writes a record straight into the database, as another client or an older build could have. */
function putRaw(id: string, data: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    // There is no upgrade handler here, so the database and its documents store must already exist
    // at version 1. The cart tests therefore call storedCart before putRaw.
    const open = indexedDB.open(databaseName, 1);
    open.onsuccess = () => {
      const transaction = open.result.transaction('documents', 'readwrite');
      transaction.objectStore('documents').put({ path: `${cartsPath}/${id}`, collectionPath: cartsPath, id, data });
      // Waits for the transaction to complete, not just for the put, so a read that follows sees
      // the committed record.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => {
        reject(transaction.error ?? new Error('write failed'));
      };
    };
    open.onerror = () => {
      reject(open.error ?? new Error('open failed'));
    };
  });
}

/** A cart with the lines of products 12 and 13, as this storefront writes it. */
async function storedCart(): Promise<ShoppingCart> {
  await binding.addProduct(product('12'), addConfig);
  const cart = await binding.addProduct(product('13'), addConfig);
  if (!cart) throw new Error('no cart');
  return cart;
}

/**
 * Line keys across all stores, sorted so that comparisons do not depend on key order. A missing
 * cart gives an empty list.
 */
function linesOf(cart: ShoppingCart | null | undefined): string[] {
  return Object.values(cart?.stores ?? {}).flatMap((store) => Object.keys(store.products)).sort();
}

type Corruption = (cart: ShoppingCart) => unknown;

/**
 * Copies every level on the way down to the line, so the cart passed in stays as it was. The throw
 * keeps a case from passing without having corrupted anything. The result holds store 7 alone.
 */
const withLine13 = (cart: ShoppingCart, change: (line: Record<string, unknown>) => Record<string, unknown>) => {
  const store = cart.stores['7'];
  const line = store?.products['13-*NORMAL'];
  if (!store || !line) throw new Error('line 13 missing');
  return { ...cart, stores: { 7: { ...store, products: { ...store.products, '13-*NORMAL': change({ ...line }) } } } };
};

describe('stored carts that other clients or older builds wrote', () => {
  // Each row pairs a corruption with the line keys that must survive it. A fault inside a line,
  // even in one of its answers, costs that whole line: amount 4 against a maximum of 3 leaves only
  // 12. Broken benefits cost no line, and a broken store leaves a cart without lines, not a
  // missing cart.
  it.each<[string, Corruption, string[]]>([
    ['a line with null prices', (cart) => withLine13(cart, (line) => ({ ...line, prices: null })), ['12-*NORMAL']],
    ['a line with a text amount', (cart) => withLine13(cart, (line) => ({ ...line, amount: '2' })), ['12-*NORMAL']],
    ...[-5, 0, 2.5, 1e9].map((amount): [string, Corruption, string[]] => [
      `a line of amount ${String(amount)}`,
      (cart) => withLine13(cart, (line) => ({ ...line, amount })),
      ['12-*NORMAL'],
    ]),
    ['a line over its own maximum', (cart) => withLine13(cart, (line) => ({ ...line, amount: 4, maxAmountForSale: 3 })), ['12-*NORMAL']],
    ['a line without productId', (cart) => withLine13(cart, ({ productId: _id, ...line }) => line), ['12-*NORMAL']],
    ['an answer without its amount', (cart) => withLine13(cart, (line) => ({ ...line, questionsAndAnswers: [{ questionId: 1, answers: [{ productId: '9', name: 'Queso', prices: {} }] }] })), ['12-*NORMAL']],
    ['a store that is not a record', (cart) => ({ ...cart, stores: { 7: 'Centro' } }), []],
    ['benefits that are a text', (cart) => ({ ...cart, benefits: 'none' }), ['12-*NORMAL', '13-*NORMAL']],
  ])('%s: the bad part is dropped and reported, the rest is read', async (_case, corrupt, kept) => {
    const cart = await storedCart();
    await putRaw(cart.id, corrupt(cart));

    const read = await binding.getShoppingCart(customerConfig);
    expect(read?.id).toBe(cart.id);
    expect(linesOf(read)).toEqual(kept);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(`Dropped a part of the stored cart ${cart.id}`);

    const added = await binding.addProduct(product('14'), addConfig);
    expect(linesOf(added)).toEqual([...kept, '14-*NORMAL'].sort());
    expect(added?.id).toBe(cart.id);
  });

  // Here the damage hits the document itself or its stores or name, so no part can be dropped to
  // leave a usable cart.
  it.each<[string, Corruption]>([
    ['a text stores', (cart) => ({ ...cart, stores: 'none' })],
    ['no stores', ({ stores: _stores, ...cart }) => cart],
    ['a wrong-typed name', (cart) => ({ ...cart, name: 7 })],
    ['null data', () => null],
    ['a list for data', () => [1, 2]],
  ])('%s: counts as no cart and the next add starts a new one over it', async (_case, corrupt) => {
    const cart = await storedCart();
    await putRaw(cart.id, corrupt(cart));
    const seen: (ShoppingCart | undefined)[] = [];
    const stop = binding.listenShoppingCart((delivered) => seen.push(delivered), customerConfig);

    expect(await binding.getShoppingCart(customerConfig)).toBeNull();
    // Deliveries are asynchronous, hence the wait. The listener signals no cart with undefined,
    // while getShoppingCart above answers null.
    await vi.waitFor(() => {
      expect(seen).toEqual([undefined]);
    });
    const created = await binding.addProduct(product('14'), addConfig);
    expect(linesOf(created)).toEqual(['14-*NORMAL']);
    await vi.waitFor(() => {
      expect(seen.at(-1)?.id).toBe(created?.id);
    });
    stop();
    const { docs } = await documentStore.getDocs(documentStore.collection(cartsPath));
    // Data that is null or a list is sifted out first, because reading name from null in the check
    // below would throw.
    const carts = docs.filter((document) => (document.data as unknown) !== null && !Array.isArray(document.data));
    // A document of the same name is replaced, not added to.
    expect(carts.filter((document) => document.data.name === 'default')).toHaveLength(1);
  });

  it('keeps the fields that other clients add when it writes the cart again', async () => {
    const cart = await storedCart();
    // The cast is needed because deviceOrigin is not a field of the cart type.
    await putRaw(cart.id, withLine13({ ...cart, deviceOrigin: 'ios' } as ShoppingCart, (line) => ({ ...line, kitchenNote: 'sin sal' })));
    await binding.addProduct(product('12'), addConfig);
    const [stored] = (await documentStore.getDocs(documentStore.collection(cartsPath))).docs;
    expect(stored?.data).toMatchObject({ deviceOrigin: 'ios', stores: { 7: { products: { '13-*NORMAL': { kitchenNote: 'sin sal' } } } } });
    expect(reports).toEqual([]);
  });

  it.each([
    ['a text, as the checkout writes it', '2025-03-01 13:30:12'],
    ['a record, as older builds wrote it', { hour: '12:00' }],
  ])('keeps a pickup time that is %s', async (_case, pickUpTime) => {
    const cart = await storedCart();
    await putRaw(cart.id, { ...cart, pickUpTime });
    expect((await binding.getShoppingCart(customerConfig))?.pickUpTime).toEqual(pickUpTime);
    expect(reports).toEqual([]);
  });

  // The reader remembers the texts it has reported. Both reads produce the same text, so the
  // second stays silent.
  it('reports a fault once however often the document is read', async () => {
    const cart = await storedCart();
    await putRaw(cart.id, withLine13(cart, (line) => ({ ...line, prices: null })));
    await binding.getShoppingCart(customerConfig);
    await binding.getShoppingCart(customerConfig);
    expect(reports).toHaveLength(1);
  });
});

describe('stored wallets', () => {
  it('drops the benefits that cannot be read, reports them and delivers the others', async () => {
    const good = { benefitId: 4, benefitWalletId: 'w-4', type: 'DISCOUNT_FIXED', discountFixed: 2 };
    // Field a is complete, b is no record and c lacks its ids, so one benefit is delivered and two
    // faults are reported.
    await documentStore.setDoc(documentStore.doc('benefitsByUser/user-1/22/wallet-1'), { a: good, b: 'broken', c: { type: 'PRODUCT' } });
    const walletBinding = createShoppingCartBinding({
      documentStore,
      fetch: fakeFetch(() => ({ code: 200, data: [] })).request,
      onInvalidDocument: (error) => reports.push(error.message),
    });
    const seen: BenefitsWallet[] = [];
    const stop = walletBinding.listenBenefitsWallet((wallet) => seen.push(wallet), { ...customerConfig, apiURL: API_URL, vendorId: 326 }, requestHeaders());
    await vi.waitFor(() => {
      // The hash is not stored in the field; it is the id of the wallet document, wallet-1.
      expect(seen).toEqual([{ benefits: [{ ...good, hash: 'wallet-1' }] }]);
    });
    stop();
    expect(reports).toHaveLength(2);
  });
});
