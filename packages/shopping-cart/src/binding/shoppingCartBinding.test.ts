/*
 * Exercises the whole binding against an embedded document store, with IndexedDB and the
 * platform's fetch replaced by fakes. Tests act through the binding and then compare three things:
 * the documents as stored, the values the listeners delivered, and the requests and errors
 * recorded. Each test starts with a reset engine state, a store namespace of its own and a new
 * binding. Listeners started through `collect` or pushed to `stops` are ended afterwards. Because
 * delivery is asynchronous, expected values are awaited with `vi.waitFor`, and expected silence
 * with a short fixed wait.
 */
import 'fake-indexeddb/auto';
import { createEmbeddedHostedServices, type DocumentStore, type Unsubscribe } from '@nubrio/hosted-services';
import { toCartProduct } from '@nubrio/products';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEngineState, getEngineStateInstance } from '../state/engineState';
import { API_URL, fakeFetch, requestHeaders } from '../testing/fakeFetch';
import { answer, centroStore, customerConfig, group, product } from '../testing/fixtures';
import type { Benefit, BenefitsWallet, ShippingCost } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import { createShoppingCartBinding, type ShoppingCartBinding } from './createShoppingCartBinding';

/**
 * Both paths spell out root, customer and account, so they must agree with the ids in
 * `customerConfig`, here 'user-1' and 22.
 */
const cartsPath = 'shoppingCartByUser/user-1/22';
const walletPath = 'benefitsByUser/user-1/22';
const walletConfig = { ...customerConfig, apiURL: API_URL, vendorId: 326 };

let namespace = 0;
let documentStore: DocumentStore;
let binding: ShoppingCartBinding;
let fetchFake: ReturnType<typeof fakeFetch>;
let errors: string[];
const stops: Unsubscribe[] = [];

beforeEach(() => {
  // The engine state outlives a test. A wallet entry left under 'default' would make the next
  // wallet listener be refused as a second one.
  getEngineStateInstance().reset();
  // The fake IndexedDB also lasts for the whole run; a new namespace per test keeps carts stored
  // by one out of the next.
  namespace += 1;
  documentStore = createEmbeddedHostedServices({ namespace: `binding-${String(namespace)}` }).documentStore;
  fetchFake = fakeFetch(() => ({ code: 200, data: [{ benefitId: 4 }] }));
  binding = createShoppingCartBinding({ documentStore, fetch: fetchFake.request });
  errors = [];
  // Reported errors end up on the console, so this list is where tests read them. Silencing the
  // console without recording would hide them.
  vi.spyOn(console, 'error').mockImplementation((message: unknown) => {
    errors.push(String(message));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so a stop function is not run
  // again after a later test.
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

/** Everything a listener delivered, in order. */
function collect<T>(start: (callback: (value: T) => void) => Unsubscribe): T[] {
  // The returned array is live: it keeps growing after `collect` returns, which is why tests can
  // poll it.
  const seen: T[] = [];
  stops.push(start((value) => seen.push(value)));
  return seen;
}

/**
 * Used where nothing should arrive. `vi.waitFor` would pass at once on an absence, so these tests
 * have to let time go by first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function storedCarts(): Promise<ShoppingCart[]> {
  // Reads the collection straight from the store, past the document reader and the hash migration,
  // to show what was really written.
  const { docs } = await documentStore.getDocs(documentStore.collection(cartsPath));
  return docs.map((document) => document.data as unknown as ShoppingCart);
}

describe('cart creation', () => {
  it('writes the new cart with its own document id', async () => {
    const cart = await binding.createShoppingCart({ ...customerConfig, channelId: 3 }, { latitude: -0.18 });
    expect(cart).toMatchObject({ name: 'default', channelId: 3, latitude: -0.18, shippingCost: null });
    expect(cart.id).not.toBe('');
    // Creation adds the document and then writes it again with its id; equality with the returned
    // cart shows that the second write happened.
    expect(await storedCarts()).toEqual([cart]);
  });

  it('refuses a third cart, naming the limit of 2', async () => {
    await binding.createShoppingCart(customerConfig);
    await binding.createShoppingCart({ ...customerConfig, shoppingCartName: 'wishlist' });
    // Two readable carts are stored by now, so the count of 2 stops the third, although its name
    // is free.
    await expect(binding.createShoppingCart({ ...customerConfig, shoppingCartName: 'otro' })).rejects.toThrow(
      'Cannot add more carts. Carts limit (2) reached.',
    );
  });

  it('refuses "default" twice and leaves one document', async () => {
    await binding.createShoppingCart(customerConfig);
    await expect(binding.createShoppingCart(customerConfig)).rejects.toThrow(
      'Attempted to create a shopping cart with the name default, but there is already one shopping cart with that name.',
    );
    expect(await storedCarts()).toHaveLength(1);
  });

  it('adds both products of two adds issued together on a missing cart, into one created cart', async () => {
    const config = { ...customerConfig, amount: 1, createCart: true as const };
    // Neither call waits for the other and there is no cart yet. The queue runs them in turn: one
    // creates the cart and the other must find it, or there would be two creations of 'default'.
    await Promise.all([binding.addProduct(product('12'), config), binding.addProduct(product('13'), config)]);
    const carts = await storedCarts();
    expect(carts).toHaveLength(1);
    expect(Object.keys(carts[0]?.stores['7']?.products ?? {}).sort()).toEqual(['12-*NORMAL', '13-*NORMAL']);
  });

  it('fails the account and customer checks before the database is touched', async () => {
    // Creation runs its checks inside the queued job, so the failure is a rejected promise. The
    // listener checks before it returns, so the same kind of failure is thrown directly.
    await expect(binding.createShoppingCart({ customerId: 'user-1' })).rejects.toThrow('AccountId must be defined. ');
    expect(() => binding.listenShoppingCart(() => undefined, { accountId: 22 })).toThrow('CustomerId must be defined.  ');
  });

  it('keeps the carts of anonymous visitors in their own collection', async () => {
    await binding.createShoppingCart({ ...customerConfig, anonymous: true });
    // Looks under the regular root, where an anonymous cart must not appear.
    expect(await storedCarts()).toEqual([]);
    const { docs } = await documentStore.getDocs(documentStore.collection('anonymousShoppingCartByUser/user-1/22'));
    expect(docs).toHaveLength(1);
  });
});

describe('adopting a guest cart', () => {
  // Both the customer id and the flag differ from `customerConfig`, so the guest's cart lives
  // under 'anonymousShoppingCartByUser/guest-1/22' and `storedCarts` does not see it.
  const guestConfig = { ...customerConfig, customerId: 'guest-1', anonymous: true };

  async function guestCart(): Promise<ShoppingCart> {
    await binding.addProduct(product('12'), { ...guestConfig, amount: 2, createCart: true });
    // Read back through the binding, so the source passed to adoption is a complete cart with an
    // id and one line of amount 2.
    const cart = await binding.getShoppingCart(guestConfig);
    if (!cart) throw new Error('no guest cart');
    return cart;
  }

  const lineKeys = (cart: ShoppingCart | undefined) => Object.keys(cart?.stores['7']?.products ?? {}).sort();

  it('an account without a cart gets the guest lines as its own cart, with its own id', async () => {
    const guest = await guestCart();
    const adopted = await binding.adoptShoppingCart({ ...guest, latitude: -0.18, longitude: -78.48 }, customerConfig);
    const [stored] = await storedCarts();
    expect(stored).toEqual(adopted);
    expect(stored).toMatchObject({ name: 'default', latitude: -0.18, longitude: -78.48, channelId: guest.channelId });
    // The account's cart is a new document. Keeping the guest's id would make the record disagree
    // with the path it is stored under.
    expect(stored?.id).not.toBe(guest.id);
    expect(stored?.stores['7']?.products['12-*NORMAL']?.amount).toBe(2);
  });

  it('an account cart without lines takes the guest lines and keeps its document and shipping cost', async () => {
    const guest = await guestCart();
    const shippingCost = { netPrice: 2, discountNetPrice: 0, subtotalBeforeTaxes: 2, discounts: [] } as unknown as ShippingCost;
    // This cart exists but has no lines, which leads adoption to the merge and not to a new
    // document. The same id and shipping cost afterwards show that the target's own fields were
    // kept.
    const empty = await binding.createShoppingCart(customerConfig, { shippingCost });
    await binding.adoptShoppingCart(guest, customerConfig);
    const carts = await storedCarts();
    expect(carts).toHaveLength(1);
    expect(carts[0]).toMatchObject({ id: empty.id, shippingCost });
    expect(lineKeys(carts[0])).toEqual(['12-*NORMAL']);
  });

  it('an account cart with lines of its own is left alone', async () => {
    const guest = await guestCart();
    await binding.addProduct(product('13'), { ...customerConfig, amount: 1, createCart: true });
    await expect(binding.adoptShoppingCart(guest, customerConfig)).resolves.toBeNull();
    expect((await storedCarts()).map(lineKeys)).toEqual([['13-*NORMAL']]);
  });
});

describe('the cart listener', () => {
  it('reports no cart, then delivers the cart only once its id is written', async () => {
    const seen = collect<ShoppingCart | undefined>((callback) => binding.listenShoppingCart(callback, customerConfig));
    await vi.waitFor(() => { expect(seen).toEqual([undefined]); });
    // Imitates the first half of a creation: a readable cart whose id is still the empty string.
    // The listener must hold it back, so after the wait `seen` still has just its first undefined.
    const ref = await documentStore.addDoc(documentStore.collection(cartsPath), { name: 'default', id: '', stores: {} });
    await settle();
    expect(seen).toEqual([undefined]);
    await documentStore.setDoc(ref, { name: 'default', id: ref.id, stores: {} });
    await vi.waitFor(() => { expect(seen.at(-1)?.id).toBe(ref.id); });
    // The first element is the "no cart" report; what follows it must carry the final id.
    expect(seen.slice(1).every((cart) => cart?.id === ref.id)).toBe(true);
  });

  it('hears a line added through another binding over the same store', async () => {
    // This second binding shares the document store but not the adapters, so the line can reach
    // its listener through a store snapshot alone.
    const other = createShoppingCartBinding({ documentStore });
    const seen = collect<ShoppingCart | undefined>((callback) => other.listenShoppingCart(callback, customerConfig));
    await binding.addProduct(product('12'), { ...customerConfig, amount: 2, createCart: true });
    await vi.waitFor(() => {
      expect(seen.at(-1)?.stores['7']?.products['12-*NORMAL']?.amount).toBe(2);
    });
    // Creating the cart passes through a version without an id; none of those may show up among
    // the delivered carts.
    expect(seen.filter((cart) => cart !== undefined).every((cart) => cart.id !== '')).toBe(true);
  });

  it('makes its cart name the active one', () => {
    stops.push(binding.listenShoppingCart(() => undefined, { ...customerConfig, shoppingCartName: 'wishlist' }));
    expect(getEngineState().activeShoppingCart).toBe('wishlist');
  });

  it('writes a cart of older line keys back re-keyed and delivers it after that write', async () => {
    // The line is stored under a key and hash of 'legacy-key', unlike what the current form gives
    // for product 12 with group 5 and answer 101, so the migration has something to change.
    const line = { ...product('12', [group(5, [answer('101', 1)])]), amount: 1, hash: 'legacy-key', priceCategory: 'NORMAL', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z' };
    const ref = documentStore.doc(cartsPath, 'old-cart');
    // A cart named 'x' is created just to obtain a full set of cart fields. The spread then
    // replaces id, name and stores, which leaves two documents, of which the listener's name query
    // matches 'old-cart'.
    await documentStore.setDoc(ref, { ...(await binding.createShoppingCart({ ...customerConfig, shoppingCartName: 'x' })), id: 'old-cart', name: 'default', stores: { 7: { ...centroStore, polygons: null, products: { 'legacy-key': line } } } });
    const seen = collect<ShoppingCart | undefined>((callback) => binding.listenShoppingCart(callback, customerConfig));
    // The expected key contains product 12, group 5, answer 101 with its 1, the nested key of that
    // answer, and the price category.
    const newKey = '12-5:101=1{101-*NORMAL}*NORMAL';
    // Exactly one delivery: the version with the older key is withheld while its rewrite is
    // queued, so the first cart heard is already the rewritten one.
    await vi.waitFor(() => { expect(seen).toHaveLength(1); });
    expect(Object.keys(seen[0]?.stores['7']?.products ?? {})).toEqual([newKey]);
    const stored = (await storedCarts()).find((cart) => cart.id === 'old-cart');
    expect(stored?.stores['7']?.products[newKey]?.hash).toBe(newKey);
  });

  it('keeps a line added while the re-keyed cart is being written back', async () => {
    const line = { ...product('12'), amount: 1, hash: 'legacy-key', priceCategory: 'NORMAL', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z' };
    await documentStore.setDoc(documentStore.doc(cartsPath, 'old-cart'), { ...(await binding.createShoppingCart({ ...customerConfig, shoppingCartName: 'x' })), id: 'old-cart', name: 'default', stores: { 7: { ...centroStore, polygons: null, products: { 'legacy-key': line } } } });
    const seen = collect<ShoppingCart | undefined>((callback) => binding.listenShoppingCart(callback, customerConfig));
    // Issued while the listener's rewrite may be waiting or running. The rewrite takes the stored
    // cart at the time it runs, so in either order neither change may overwrite the other.
    await binding.addProduct(product('13'), { ...customerConfig, amount: 1 });
    await vi.waitFor(() => { expect(seen).not.toHaveLength(0); });
    await settle();
    const stored = (await storedCarts()).find((cart) => cart.id === 'old-cart');
    const keys = Object.keys(stored?.stores['7']?.products ?? {});
    expect(keys).toHaveLength(2);
    expect(keys).toContain('13-*NORMAL');
  });
});

describe('the wallet listener', () => {
  // Has no `hash`, since that is filled in from the wallet document's id on delivery.
  const pizzaBenefit = { benefitId: 4, benefitWalletId: 'w-4', type: 'DISCOUNT_PERCENTAGE', discountPercentage: 10, title: '10 %' };

  it('asks the platform for the wallet refresh and delivers each wallet document with its benefits', async () => {
    const seen = collect<BenefitsWallet>((callback) => binding.listenBenefitsWallet(callback, walletConfig, requestHeaders()));
    // Checked without waiting: the empty entry is set before the listener function returns, ahead
    // of any answer from the platform.
    expect(getEngineState().wallets.default?.benefits).toEqual([]);
    // With no wallet document yet, the first snapshot is still delivered, as an empty wallet.
    await vi.waitFor(() => { expect(seen).toEqual([{ benefits: [] }]); });
    expect(fetchFake.sent[0]).toMatchObject({ url: `${API_URL}/api/shopping-cart/retrieveBenefits?vendorId=326`, headers: { uid: 'user-1' } });
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), { a: pizzaBenefit });
    await vi.waitFor(() => { expect(seen.at(-1)).toEqual({ benefits: [{ ...pizzaBenefit, hash: 'wallet-1' }] }); });
    expect(getEngineState().wallets.default?.benefits).toEqual([{ ...pizzaBenefit, hash: 'wallet-1' }]);
  });

  it('gives a wallet document without fields as an empty wallet', async () => {
    // A document that exists but has zero fields takes the same branch as a missing one, so the
    // result has no benefits and no leftover hash.
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), {});
    const seen = collect<BenefitsWallet>((callback) => binding.listenBenefitsWallet(callback, walletConfig, requestHeaders()));
    await vi.waitFor(() => { expect(seen).toEqual([{ benefits: [] }]); });
  });

  it('never calls back for an anonymous customer', async () => {
    const callback = vi.fn();
    stops.push(binding.listenBenefitsWallet(callback, { ...walletConfig, anonymous: true }, requestHeaders()));
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), { a: pizzaBenefit });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The anonymous case returns before the platform refresh and before the entry is set, so the
    // request count and the wallets map both stay empty.
    expect(fetchFake.request).not.toHaveBeenCalled();
    expect(getEngineState().wallets).toEqual({});
  });

  it('refuses a second listener for the same cart name; the first keeps delivering', async () => {
    const first = collect<BenefitsWallet>((callback) => binding.listenBenefitsWallet(callback, walletConfig, requestHeaders()));
    const second = vi.fn();
    binding.listenBenefitsWallet(second, walletConfig, requestHeaders());
    // The refusal is reported synchronously, so no wait is needed before comparing the errors.
    expect(errors).toEqual([
      'There is already a listener for wallet of name default. Either unsubscribe to the other listener or create a new listener for a different cart',
    ]);
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), { a: pizzaBenefit });
    await vi.waitFor(() => { expect(first.at(-1)?.benefits).toHaveLength(1); });
    expect(second).not.toHaveBeenCalled();
  });

  it('ended at once leaves no listener and no entry', async () => {
    const callback = vi.fn();
    // The trailing call ends the listener in the same tick it was started, while the refresh is
    // still pending. When that completes, the listener must not subscribe, even though a wallet
    // document is written next.
    binding.listenBenefitsWallet(callback, walletConfig, requestHeaders())();
    expect(getEngineState().wallets).toEqual({});
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), { a: pizzaBenefit });
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps an empty wallet when the refresh fails, and reports it', async () => {
    // A null answer makes the refresh fail. The subscription comes after the refresh, so the
    // callback stays silent, and the entry set at the start is all that remains.
    const failing = createShoppingCartBinding({ documentStore, fetch: fakeFetch(() => null).request });
    const callback = vi.fn();
    stops.push(failing.listenBenefitsWallet(callback, walletConfig, requestHeaders()));
    await vi.waitFor(() => { expect(errors).toEqual(['The benefits wallet is not defined. Make sure coupons are well configured']); });
    expect(callback).not.toHaveBeenCalled();
    expect(getEngineState().wallets.default?.benefits).toEqual([]);
  });
});

describe('benefits on a stored cart', () => {
  const shippingCost: ShippingCost = { netPrice: 2, subtotalBeforeTaxes: 2 };
  // The benefit's id is 8 and its award's is 80; the discount expected further down carries 80, so
  // it comes from the award.
  const delivery: Benefit = { benefitId: 8, benefitWalletId: 'w-8', type: 'ALTER_DELIVERY', award: { benefitId: 80, discountPercentage: 50 }, hash: 'wallet-1' };
  const freePizza: Benefit = { benefitId: 5, benefitWalletId: 'w-5', type: 'PRODUCT', award: [{ productId: '30' }], hash: 'wallet-1' };
  const fixed10: Benefit = { benefitId: 6, benefitWalletId: 'w-6', type: 'DISCOUNT_FIXED', discountFixed: 10, hash: 'wallet-1' };
  const percent: Benefit = { benefitId: 7, benefitWalletId: 'w-7', type: 'DISCOUNT_PERCENTAGE', discountPercentage: 10, hash: 'wallet-1' };

  async function walletWith(...benefits: Benefit[]) {
    // Lays the wallet out as the binding reads it: one document whose fields are the benefits,
    // keyed here by their ids.
    await documentStore.setDoc(documentStore.doc(walletPath, 'wallet-1'), Object.fromEntries(benefits.map((benefit) => [String(benefit.benefitId), benefit])));
    const seen = collect<BenefitsWallet>((callback) => binding.listenBenefitsWallet(callback, walletConfig, requestHeaders()));
    // Applying or removing a benefit depends on the wallet held in the engine state, so the helper
    // waits until the listener has delivered them all.
    await vi.waitFor(() => { expect(seen.at(-1)?.benefits).toHaveLength(benefits.length); });
    // Drops the refresh request, so that `sent[0]` in the tests is the first request of the
    // operation under test.
    fetchFake.sent.length = 0;
  }

  const readCart = async () => (await binding.getShoppingCart(customerConfig)) ?? undefined;

  it('reports a benefit applied before the wallet listener ran and changes nothing', async () => {
    await binding.createShoppingCart(customerConfig);
    const before = await readCart();
    await binding.applyBenefit({ ...walletConfig, benefitId: 8, shippingCost, latitude: -0.18, longitude: -78.47 }, requestHeaders());
    // The benefit id plays no part here: without a wallet entry the operation stops before the
    // cart is changed.
    expect(errors).toEqual(['No benefits wallet available for default, you probably forgot to call listenBenefitsWallet beforehand.']);
    expect(await readCart()).toEqual(before);
  });

  it('discounts a copy of the shipping cost, and removing the benefit restores the caller’s record', async () => {
    await binding.createShoppingCart(customerConfig);
    await walletWith(delivery);
    const config = { ...walletConfig, benefitId: 8, shippingCost, latitude: -0.18, longitude: -78.47 };
    await binding.applyBenefit(config, requestHeaders());
    // The same object is passed again for the removal. Had applying the discount altered it, the
    // undiscounted cost could not be put back.
    expect(shippingCost).toEqual({ netPrice: 2, subtotalBeforeTaxes: 2 });
    const applied = await readCart();
    expect(applied?.benefits).toEqual([{ ...delivery, hash: 'wallet-1' }]);
    expect(applied?.benefitsHash).toBe('wallet-1');
    expect(applied?.shippingCost?.discounts).toEqual([
      { benefitWalletId: 'w-8', benefitId: 80, discountBase: 2, percentage: 50, priceCategory: 'NORMAL', value: 1 },
    ]);
    expect(fetchFake.sent[0]?.url).toContain('/validateShoppingCart?latitude=-0.18&longitude=-78.47');

    await binding.removeBenefit(config);
    const removed = await readCart();
    expect(removed?.benefits).toEqual([]);
    // The key itself has to be gone, not merely hold undefined or an empty value.
    expect(removed).not.toHaveProperty('benefitsHash');
    expect(removed?.shippingCost).toEqual({ netPrice: 2, subtotalBeforeTaxes: 2 });
  });

  it('adds the awarded product with its benefit, and removing the benefit takes the line away', async () => {
    await binding.createShoppingCart(customerConfig);
    await walletWith(freePizza);
    const productConfig = { ...customerConfig, amount: 1 };
    await binding.applyBenefit({ ...walletConfig, benefitId: 5, product: toCartProduct(product('30')), productConfig }, requestHeaders());
    const applied = await readCart();
    expect(applied?.benefits).toHaveLength(1);
    expect(applied?.stores['7']?.products['30-*NORMAL']?.benefitId).toBe(5);

    const line = applied?.stores['7']?.products['30-*NORMAL'];
    if (!line) throw new Error('no awarded line');
    // The stored line is passed as the product rather than a fresh one, so its key and `benefitId`
    // match what is in the cart.
    await binding.removeBenefit({ ...walletConfig, benefitId: 5, product: line, productConfig });
    const removed = await readCart();
    // The awarded line was the store's only one, so the store entry disappears along with it.
    expect(removed?.stores).toEqual({});
    expect(removed?.benefits).toEqual([]);
  });

  it('refuses a fixed discount above the subtotal without calling the platform', async () => {
    // The one line costs 8, below the fixed discount of 10, so the comparison must fail before a
    // request is sent.
    await binding.addProduct(product('12', [], { prices: { NORMAL: { grossPrice: 8, netPrice: 8, taxes: [] } } }), { ...customerConfig, amount: 1, createCart: true });
    await walletWith(fixed10);
    const cart = await readCart();
    await binding.applyBenefit({ ...walletConfig, benefitId: 6, shoppingCartId: cart?.id ?? '' }, requestHeaders());
    expect(errors).toEqual(['Cannot apply DISCOUNT_FIXED benefit because discount is greater than cart subtotal.']);
    expect(fetchFake.sent).toEqual([]);
  });

  it('asks the platform to apply a percentage discount and writes nothing itself', async () => {
    await binding.addProduct(product('12'), { ...customerConfig, amount: 1, createCart: true });
    await walletWith(percent);
    const before = await readCart();
    await binding.applyBenefit({ ...walletConfig, benefitId: 7, shoppingCartId: before?.id ?? '' }, requestHeaders());
    expect(fetchFake.sent).toMatchObject([{ method: 'POST', url: `${API_URL}/api/shopping-cart/applyBenefit`, body: { benefitId: 7, shoppingCartId: before?.id } }]);
    // For this type the change is left to the platform. The fake platform writes nothing, so a
    // difference in the cart could only come from the binding.
    expect(await readCart()).toEqual(before);
  });

  it('warns and leaves the cart unchanged when removing a benefit it does not hold', async () => {
    await binding.createShoppingCart(customerConfig);
    await walletWith(percent);
    const before = await readCart();
    // The benefit is in the wallet, so the lookup in `removeBenefit` succeeds and the warning
    // comes from the later step that works on the cart.
    await binding.removeBenefit({ ...walletConfig, benefitId: 7 });
    expect(console.warn).toHaveBeenCalledWith('Cannot remove benefit because the shopping cart does not have benefits applied.');
    expect(await readCart()).toEqual(before);
  });
});
