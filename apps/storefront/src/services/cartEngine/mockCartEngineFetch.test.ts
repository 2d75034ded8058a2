/*
 * Checks the mock platform behind the cart engine, first by calling its fetch directly and then
 * through a real engine binding. The IndexedDB polyfill is imported first so that it is in place
 * before the document store module loads. Tests redeem a coupon into a wallet document, apply the
 * benefit to a cart and validate that cart, reading the store to confirm the writes. Wallet and
 * cart calls identify the customer by request headers, whereas validation uses the signed-in user
 * from the services state.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedDocumentStore } from '@nubrio/hosted-services';
import { createShoppingCartBinding, type BenefitsWallet } from '@nubrio/shopping-cart';
import { setServicesState } from '../servicesState';
import { MOCK_COUPON_CODE } from '../storeCoupons/storeCoupons.service.mock';
import { testUser } from '../testing/fakePlatform.testing';
import { createMockCartEngineFetch } from './mockCartEngineFetch';

/**
 * The mock matches on the path alone, so the host is arbitrary.
 */
const API = 'https://api.example.test';
/**
 * `uid` and `account` select the wallet and cart documents; a POST lacking either is refused with
 * 400.
 */
const HEADERS = { account: '22', Platform: 'web', Authorization: 'Bearer t', 'Content-Type': 'application/json', uid: 'uid-1' };

/**
 * Numbers the store namespaces so that each test starts with empty collections, even though the
 * IndexedDB polyfill lives as long as the test file.
 */
let stores = 0;

function setUp() {
  stores += 1;
  const documentStore = new EmbeddedDocumentStore({ namespace: `mock-engine-${String(stores)}` });
  const mockFetch = createMockCartEngineFetch(documentStore);
  // Returns the parsed body, not the HTTP status; the mock repeats the status in `code`, which is
  // what the tests compare.
  const call = async (method: 'GET' | 'POST', path: string, body?: object) => {
    const response = await mockFetch(`${API}${path}`, {
      method,
      headers: new Headers(HEADERS),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await response.json()) as { code: number; data?: unknown; message?: string };
  };
  return { documentStore, call };
}

async function storeCart(documentStore: EmbeddedDocumentStore) {
  // The path segments are collection, customer, account and cart id. They must agree with
  // `HEADERS`, or the mock will not find the cart.
  const ref = documentStore.doc('shoppingCartByUser/uid-1/22/cart-1');
  await documentStore.setDoc(ref, {
    id: 'cart-1',
    name: 'default',
    stores: { '5': { storeId: 5, products: { h1: { productId: '10', amount: 1 } } } },
  });
  return ref;
}

// The signed-in user is module state shared by the tests, so it is cleared to keep one test's
// validation from depending on another.
afterEach(() => {
  setServicesState({ user: null });
});

describe('the mock platform of the cart engine', () => {
  it('redeems the fixture code once into the customer wallet, which the wallet refresh then answers', async () => {
    const { documentStore, call } = setUp();
    await expect(call('POST', '/api/wallet_profit/apply', { code: MOCK_COUPON_CODE })).resolves.toMatchObject({ code: 200 });

    const { docs } = await documentStore.getDocs(documentStore.collection('benefitsByUser/uid-1/22'));
    expect(docs).toHaveLength(1);
    // The wallet document is a map from wallet entry id to benefit, so its values are the benefits
    // themselves.
    expect(Object.values(docs[0]?.data ?? {})).toEqual([
      expect.objectContaining({ code: MOCK_COUPON_CODE, type: 'DISCOUNT_PERCENTAGE', discountPercentage: 20 }),
    ]);
    const refreshed = await call('GET', '/api/shopping-cart/retrieveBenefits?vendorId=326');
    // The hash is not stored with the benefit: the mock adds it on reading, from the id of the
    // wallet document.
    expect(refreshed).toMatchObject({ code: 200, data: { benefits: [{ code: MOCK_COUPON_CODE, hash: docs[0]?.id }] } });

    const again = await call('POST', '/api/wallet_profit/apply', { code: MOCK_COUPON_CODE });
    expect(again).toEqual({ code: 409, message: 'The coupon code has already been redeemed' });
  });

  it('refuses any other code with a message and no data, as the platform does', async () => {
    const { documentStore, call } = setUp();
    await expect(call('POST', '/api/wallet_profit/apply', { code: 'OTRO' })).resolves.toEqual({
      code: 404,
      message: 'The coupon code does not exist',
    });
    // A refusal must also leave the store alone, so not even an empty wallet document may appear.
    expect((await documentStore.getDocs(documentStore.collection('benefitsByUser/uid-1/22'))).docs).toEqual([]);
  });

  it('applies a wallet benefit by writing it into the cart benefits', async () => {
    const { documentStore, call } = setUp();
    const cartRef = await storeCart(documentStore);
    await call('POST', '/api/wallet_profit/apply', { code: MOCK_COUPON_CODE });
    const wallet = await call('GET', '/api/shopping-cart/retrieveBenefits');
    const [benefit] = (wallet.data as { benefits: { benefitId: number; hash: string }[] }).benefits;

    const applied = await call('POST', '/api/shopping-cart/applyBenefit', { benefitId: benefit?.benefitId, shoppingCartId: 'cart-1' });
    expect(applied).toMatchObject({ code: 200, data: [{ benefitId: benefit?.benefitId }] });
    // Read back from the store instead of trusting the answer, since the engine learns of an
    // applied benefit through the cart document.
    const [cart] = (await documentStore.getDocs(cartRef.parent)).docs;
    expect(cart?.data).toMatchObject({ benefits: [{ benefitId: benefit?.benefitId, code: MOCK_COUPON_CODE }], benefitsHash: benefit?.hash });

    // The cart exists, so this 404 comes from the wallet lookup, which runs before the cart lookup
    // and finds no benefit with id 1.
    await expect(call('POST', '/api/shopping-cart/applyBenefit', { benefitId: 1, shoppingCartId: 'cart-1' })).resolves.toMatchObject({
      code: 404,
    });
  });

  it('validates a stored cart with an empty alerts list on every store and line', async () => {
    const { documentStore, call } = setUp();
    await storeCart(documentStore);
    // Validation takes the uid from here and ignores the header. Without a user the answer would
    // still be 200, but with no stores in it.
    setServicesState({ user: testUser('uid-1') });
    const validated = await call('GET', '/api/shopping-cart/cart-1/validateShoppingCart?latitude=-0.2&longitude=-78.5');
    expect(validated).toMatchObject({
      code: 200,
      data: { id: 'cart-1', stores: { '5': { alerts: [], products: { h1: { productId: '10', alerts: [] } } } } },
    });
  });
});

describe('the cart engine on the mock platform', () => {
  const config = { shoppingCartName: 'default', accountId: 22, customerId: 'uid-1', anonymous: false, apiURL: API, vendorId: '326' };
  const headers = { account: '22', Platform: 'web', Authorization: 'Bearer t' };

  it('redeems the fixture code into the live wallet, refuses other codes, applies the benefit to the cart and validates it', async () => {
    stores += 1;
    const documentStore = new EmbeddedDocumentStore({ namespace: `mock-engine-${String(stores)}` });
    // Binding and mock share one document store. That is how a wallet written by the mock reaches
    // the engine's listener.
    const binding = createShoppingCartBinding({ documentStore, fetch: createMockCartEngineFetch(documentStore) });
    const wallets: BenefitsWallet[] = [];
    const stopListening = binding.listenBenefitsWallet((wallet) => wallets.push(wallet), config, headers);

    await binding.redeemCoupon(config, MOCK_COUPON_CODE, headers);
    // The listener delivers wallets asynchronously, so the newest one is polled until it holds the
    // coupon.
    await vi.waitFor(() => {
      expect(wallets.at(-1)?.benefits).toEqual([expect.objectContaining({ code: MOCK_COUPON_CODE })]);
    });
    await expect(binding.redeemCoupon(config, 'OTRO', headers)).rejects.toThrow('The coupon code does not exist');

    const cart = await binding.createShoppingCart(config);
    // If the wallet were empty, `missing` would match no benefit and the apply call would be
    // refused.
    const benefitId = wallets.at(-1)?.benefits[0]?.benefitId ?? 'missing';
    await binding.applyBenefit({ ...config, benefitId, shoppingCartId: cart.id }, headers);
    await expect(binding.getShoppingCart(config)).resolves.toMatchObject({ benefits: [{ benefitId, code: MOCK_COUPON_CODE }] });

    setServicesState({ user: testUser('uid-1') });
    // The mock puts an empty alerts list on every store and line, so the engine has nothing to
    // report for either.
    await expect(binding.validateShoppingCart(config, headers)).resolves.toEqual({ stores: [], products: [] });
    stopListening();
  });
});
