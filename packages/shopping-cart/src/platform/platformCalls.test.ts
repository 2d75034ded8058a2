/*
 * Checks the calls to the platform with a fake fetch that records each request and answers what
 * the test supplies. Header rules come first, then the refusal of a bad token, then each call with
 * its address, headers, result and failures. Cart validation turns a failed or unusable platform
 * answer into one generic alert, while the other calls reject with a text. Wallet entries live in
 * the shared engine state, which is reset before each test, and messages sent to `console.error`
 * are gathered in `errors`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyBenefit } from '../benefits/applyBenefit';
import { setWalletEntry } from '../benefits/wallet';
import { addProduct } from '../lines/productOperations';
import { getEngineState, getEngineStateInstance } from '../state/engineState';
import { API_URL, fakeFetch, requestHeaders } from '../testing/fakeFetch';
import { customerConfig, norteStore, product } from '../testing/fixtures';
import { createInMemoryShoppingCartAdapters } from '../testing/inMemoryShoppingCartAdapters';
import type { Benefit } from '../types/benefits';
import type { HeaderSet, PlatformFetch } from '../types/platform';
import { normalizeHeaders, validateHeaders } from './headers';
import { postApplyBenefit } from './postApplyBenefit';
import { redeemCoupon } from './redeemCoupon';
import { retrieveBenefits } from './retrieveBenefits';
import { getCouponDetail, getCouponsByPromotionCategories } from './storeCoupons';
import { validateShoppingCart } from './validateShoppingCart';

/**
 * The shared customer config has no API address; the test for a missing address relies on that and
 * uses it directly.
 */
const config = { ...customerConfig, apiURL: API_URL };
const benefit: Benefit = { benefitId: 4, benefitWalletId: 'w-4', type: 'DISCOUNT_PERCENTAGE', discountPercentage: 10 };
/**
 * The single store alert that cart validation answers when the platform gives it nothing usable.
 */
const genericAlert = { type: '', errorLevel: 1, message: 'Ocurrió un error desconocido, comuníquese con soporte' };

/**
 * Refilled from empty in each test, so a count of reported errors belongs to that test alone.
 */
let errors: string[];

beforeEach(() => {
  // Without the reset, a wallet entry left by one test would let a redemption in a later test get
  // past its listener check.
  getEngineStateInstance().reset();
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((message: unknown) => {
    errors.push(String(message));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Puts an entry under the cart's wallet name, as a listening client would have done. The returned
 * spy shows whether new benefits were handed over.
 */
function listenedWallet(benefits: Benefit[] = [benefit]) {
  const onSnapshot = vi.fn();
  setWalletEntry('default', { benefits, onSnapshot });
  return onSnapshot;
}

describe('request headers', () => {
  it('keeps the caller’s headers, adds the JSON content type and reads names without regard to case', () => {
    // The names go in with mixed case. `Headers` reads them in any case and lists them in lower
    // case, hence the spelling in the expected object.
    const headers = normalizeHeaders({ PLATFORM: 'ios', Account: '22', authorization: 'Bearer t', 'X-Trace': '1' });
    expect(Object.fromEntries(headers.entries())).toEqual({
      account: '22', authorization: 'Bearer t', 'content-type': 'application/json', platform: 'ios', 'x-trace': '1',
    });
  });

  // Each row spoils one header of an otherwise valid set. An empty token and a token with another
  // scheme have separate texts, so the empty case has to be tested before the prefix.
  it.each([
    [{ account: 'x' }, 'AccountId must be defined. '],
    [{ Authorization: '' }, 'No auth token provided. Please make sure you provide one. You may included it in the Authorization header.'],
    [{ Authorization: 'Basic abc' }, 'The provided auth token is invalid. Please provide a valid one.'],
  ])('refuses %j', (overrides, text) => {
    expect(() => normalizeHeaders(requestHeaders(overrides))).toThrow(text);
  });

  // The names are written out instead of taken from the exported list, so removing one there makes
  // a case fail here.
  it.each(['web', 'ios', 'android', 'windows', 'macos', 'call center'])('accepts the platform "%s"', (platform) => {
    expect(() => { validateHeaders(requestHeaders({ Platform: platform })); }).not.toThrow();
  });

  // Validation goes through account, authorization and platform in that order. Each row keeps the
  // earlier headers valid, so the expected check is the first one to fail.
  it.each<[HeaderSet, string]>([
    [{ Authorization: 'Bearer t', Platform: 'web' }, 'Missing account headers'],
    [{ account: '22', Platform: 'web' }, 'Missing Authorization header'],
    [{ account: '22', Authorization: 'Bearer t', Platform: '' }, 'Missing Platform header'],
    [requestHeaders({ Platform: 'tv' }), 'Invalid header Platform: tv, please use web, ios, android, windows, macos, call center'],
  ])('validation of %j fails with its text', (headers, text) => {
    expect(() => { validateHeaders(headers); }).toThrow(text);
  });
});

describe('an invalid token', () => {
  // These adapters hold no cart. Cart validation would resolve with undefined once it noticed
  // that, so its row passes only if the token is checked before the cart is looked up.
  const adapters = createInMemoryShoppingCartAdapters();
  // The value is not empty, so it reaches the check for the `Bearer ` prefix.
  const badHeaders = requestHeaders({ Authorization: 'Token abc' });
  it.each<[string, (request: PlatformFetch) => Promise<unknown>]>([
    ['validateShoppingCart', (request) => validateShoppingCart(adapters, config, badHeaders, request)],
    ['retrieveBenefits', (request) => retrieveBenefits(config, badHeaders, request)],
    ['postApplyBenefit', (request) => postApplyBenefit({ benefit, customerId: 'user-1', shoppingCartId: 'c', apiURL: API_URL }, badHeaders, request)],
    ['redeemCoupon', (request) => redeemCoupon({ getWallet: () => Promise.resolve([]) }, config, 'CODE', badHeaders, request)],
    ['getCouponsByPromotionCategories', (request) => getCouponsByPromotionCategories({ vendorId: 326, apiURL: API_URL }, badHeaders, request)],
    ['getCouponDetail', (request) => getCouponDetail({ couponId: 3, countryId: 1, apiURL: API_URL }, badHeaders, request)],
    ['applyBenefit', (request) => applyBenefit(adapters, { ...config, benefitId: 4 }, badHeaders, request)],
  ])('fails %s before any request', async (_name, call) => {
    // Gives the redemption a wallet entry, so it cannot fail for want of a listener and the token
    // is the reason left.
    listenedWallet();
    const { request } = fakeFetch();
    await expect(call(request)).rejects.toThrow('The provided auth token is invalid. Please provide a valid one.');
    // The rejection alone would not show when the check ran; this proves that no request went out
    // first.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('validateShoppingCart', () => {
  // Stores product 12 in the first store at 10:00 and product 13 in a second store at 10:05. The
  // different dates give the newest-first order of alerts something to work on.
  async function storedCart() {
    const adapters = createInMemoryShoppingCartAdapters();
    const { id } = adapters.database.insertCart(customerConfig);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
    await addProduct(adapters, product('12'), { ...customerConfig, amount: 1 });
    vi.setSystemTime(new Date('2025-03-01T10:05:00.000Z'));
    const cart = await addProduct(adapters, product('13'), { ...customerConfig, store: norteStore, amount: 1 });
    // The fixed clock is needed only while the lines are written, so real time is back before the
    // validation under test runs.
    vi.useRealTimers();
    if (!cart) throw new Error('no cart');
    return { adapters, id, cart };
  }

  it('answers the alerts the platform wrote, store after store and newest line first', async () => {
    const { adapters, id, cart } = await storedCart();
    // The copy stands for the cart as the platform returns it. Alerts are written only there, so
    // the ones answered must come from the response and not from the stored cart.
    const validated = structuredClone(cart);
    const [centro, norte] = Object.values(validated.stores);
    if (!centro || !norte) throw new Error('missing store');
    centro.alerts = [{ type: 'IS_OPEN', errorLevel: 2, message: 'Cerrado' }];
    norte.alerts = [{ type: 'OUT_OF_COVERAGE', errorLevel: 2, message: 'Sin cobertura' }];
    // Every line names its own product in its alert, which makes the order of the flattened list
    // visible.
    for (const line of [...Object.values(centro.products), ...Object.values(norte.products)]) {
      line.alerts = [{ alert: 'missingProduct', message: `Falta ${line.productId}` }];
    }
    const { request, sent } = fakeFetch(() => ({ code: 200, data: validated }));
    const alerts = await validateShoppingCart(adapters, { ...config, latitude: -0.18, longitude: -78.47 }, requestHeaders(), request);
    // Both coordinates are known, so both appear in the query, and the cart is addressed by its
    // id, not its name.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${API_URL}/api/shopping-cart/${id}/validateShoppingCart?latitude=-0.18&longitude=-78.47`,
      headers: { authorization: 'Bearer token-1', platform: 'web', account: '22' },
    });
    // Store alerts follow the order of the stores, but product alerts follow the dates: 13 from
    // 10:05 comes before 12 from 10:00, although its store is second.
    expect(alerts).toEqual({
      stores: [centro.alerts[0], norte.alerts[0]],
      products: [{ alert: 'missingProduct', message: 'Falta 13' }, { alert: 'missingProduct', message: 'Falta 12' }],
    });
  });

  it('answers two empty lists for a cart without alerts, and sends no coordinates it lacks', async () => {
    const { adapters, id, cart } = await storedCart();
    const validated = structuredClone(cart);
    // Even a store without alerts needs a list: one that lacks it makes the whole answer unusable,
    // as the table below shows.
    for (const store of Object.values(validated.stores)) store.alerts = [];
    const { request, sent } = fakeFetch(() => ({ code: 200, data: validated }));
    // Only the latitude is given. Half a position is not sent, so the address ends without a
    // query.
    await expect(validateShoppingCart(adapters, { ...config, latitude: 1 }, requestHeaders(), request)).resolves.toEqual({ stores: [], products: [] });
    expect(sent[0]?.url).toBe(`${API_URL}/api/shopping-cart/${id}/validateShoppingCart`);
  });

  // A request that throws, an answer without data and data of the wrong shape all resolve to the
  // same alert, so a caller sees them as a store alert and not as a rejection.
  it.each<[string, () => unknown]>([
    ['an unreachable platform', () => { throw new TypeError('Failed to fetch'); }],
    ['an answer without data', () => ({ code: 404, message: 'Not found' })],
    ['a store without an alerts list', () => ({ code: 200, data: { stores: { 7: { storeId: 7, products: {} } } } })],
  ])('answers the one generic store alert for %s', async (_case, answer) => {
    const { adapters } = await storedCart();
    const { request } = fakeFetch(answer);
    await expect(validateShoppingCart(adapters, config, requestHeaders(), request)).resolves.toEqual({ stores: [genericAlert], products: [] });
    // The generic alert does not tell what went wrong, so the cause has to be reported to the
    // console, exactly once.
    expect(errors).toHaveLength(1);
  });

  it('gives nothing and sends nothing for a cart name the customer lacks', async () => {
    const { request } = fakeFetch();
    // Undefined is different from two empty lists: nothing was validated, as opposed to validated
    // without alerts.
    await expect(validateShoppingCart(createInMemoryShoppingCartAdapters(), { ...config, shoppingCartName: 'wishlist' }, requestHeaders(), request)).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(errors).toEqual(['Cannot use undefined as a shopping cart id. Shopping cart wishlist was not found. Validation canceled.']);
  });

  it('fails without an API address', async () => {
    // The adapters hold no cart either, so this rejection also shows that the address is checked
    // before the cart is looked up.
    await expect(validateShoppingCart(createInMemoryShoppingCartAdapters(), customerConfig, requestHeaders())).rejects.toThrow('ApiURL must be defined.  ');
  });
});

describe('retrieveBenefits', () => {
  // The vendor appears in the query only when given, and without it the address has no trailing
  // question mark. The customer travels in the `uid` header in both cases.
  it.each([
    [{ vendorId: 326 }, `${API_URL}/api/shopping-cart/retrieveBenefits?vendorId=326`],
    [{}, `${API_URL}/api/shopping-cart/retrieveBenefits`],
  ])('with %j asks for the wallet refresh at its address, naming the customer', async (vendor, url) => {
    const { request, sent } = fakeFetch(() => ({ code: 200 }));
    await retrieveBenefits({ ...config, ...vendor }, requestHeaders(), request);
    expect(sent[0]).toMatchObject({ method: 'GET', url, headers: { uid: 'user-1' } });
  });

  // An empty answer has a text of its own, whereas a thrown error is wrapped: its message follows
  // the prefix after a line break.
  it.each<[string, () => unknown, string]>([
    ['an empty answer', () => null, 'The benefits wallet is not defined. Make sure coupons are well configured'],
    ['a network failure', () => { throw new TypeError('Failed to fetch'); }, "Failed to retrieve the user's wallet\n Failed to fetch"],
  ])('fails on %s', async (_case, answer, text) => {
    await expect(retrieveBenefits(config, requestHeaders(), fakeFetch(answer).request)).rejects.toThrow(text);
  });
});

describe('postApplyBenefit', () => {
  // Hands back the promise without awaiting it, so a test can expect either outcome and still
  // inspect the recorded request.
  const call = (answer: () => unknown) => {
    const fake = fakeFetch(answer);
    return { fake, result: postApplyBenefit({ benefit, customerId: 'user-1', shoppingCartId: 'cart-9', apiURL: API_URL }, requestHeaders(), fake.request) };
  };

  it('posts the benefit and the cart with the customer and answers the platform answer', async () => {
    const { fake, result } = call(() => ({ code: 200, data: [{ benefitId: 4 }] }));
    // The whole platform answer comes back, not just its data.
    await expect(result).resolves.toEqual({ code: 200, data: [{ benefitId: 4 }] });
    // Of the benefit only the id is expected in the body, next to the cart id; the customer is
    // named in the header.
    expect(fake.sent[0]).toMatchObject({
      method: 'POST', url: `${API_URL}/api/shopping-cart/applyBenefit`, headers: { uid: 'user-1' }, body: { benefitId: 4, shoppingCartId: 'cart-9' },
    });
  });

  // The platform's message may be a record or plain text, and both must give the same error text.
  // An empty list fails even though its code is 200, because no benefit was applied.
  it.each<[string, unknown, string]>([
    ['a refusal with a message record', { code: 400, message: { message: 'Cupón vencido' } }, 'Cupón vencido'],
    ['a refusal with a message text', { code: 400, message: 'Cupón vencido' }, 'Cupón vencido'],
    ['an empty data list', { code: 200, data: [] }, 'No benefits were applied to the current shopping cart'],
  ])('fails on %s', async (_case, answer, text) => {
    await expect(call(() => answer).result).rejects.toThrow(text);
  });
});

describe('redeemCoupon', () => {
  // Redeeming needs nothing but `getWallet` from the adapters. Passing undefined plays a wallet
  // that cannot be read.
  const walletAdapters = (benefits: Benefit[] | undefined) => ({ getWallet: vi.fn(() => Promise.resolve(benefits)) });

  it('redeems, refreshes the wallet and hands the new benefits to the wallet listener', async () => {
    // The entry starts without benefits, so the one the listener receives can only come from the
    // wallet read after the redemption.
    const onSnapshot = listenedWallet([]);
    const { request, sent } = fakeFetch(() => ({ code: 200, data: {} }));
    await redeemCoupon(walletAdapters([benefit]), { ...config, vendorId: 326 }, 'PIZZA50', requestHeaders(), request);
    // The order counts: a refresh asked before the code was redeemed could not take in what the
    // coupon brought.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${API_URL}/api/wallet_profit/apply`,
      `GET ${API_URL}/api/shopping-cart/retrieveBenefits?vendorId=326`,
    ]);
    expect(sent[0]).toMatchObject({ headers: { uid: 'user-1' }, body: { code: 'PIZZA50' } });
    expect(onSnapshot).toHaveBeenCalledWith({ benefits: [benefit] });
    // The benefits replace the old ones in the engine state while the listener is kept, so a
    // further redemption still finds its entry.
    expect(getEngineState().wallets.default).toEqual({ benefits: [benefit], onSnapshot });
  });

  // The entry is checked before the code is posted, so a coupon is not redeemed when there is no
  // listener to hand the benefits to.
  it('sends nothing while no wallet listener holds the cart’s wallet', async () => {
    const { request } = fakeFetch();
    await expect(redeemCoupon(walletAdapters([]), config, 'PIZZA50', requestHeaders(), request)).rejects.toThrow(
      'No benefits wallet available for default, you probably forgot to call listenBenefitsWallet beforehand.',
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('fails with the platform’s message on a refusal without data, and asks no wallet refresh', async () => {
    listenedWallet();
    const { request } = fakeFetch(() => ({ code: 400, message: 'El código no existe' }));
    await expect(redeemCoupon(walletAdapters([]), config, 'NOPE', requestHeaders(), request)).rejects.toThrow('El código no existe');
    // The one request is the redemption itself; a second would be the wallet refresh.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reports an unexpected answer with data and goes on', async () => {
    const onSnapshot = listenedWallet();
    // Answers by address: 202 with data for the redemption, 200 for the refresh. The 202 is not
    // the expected success, but since it carries data it is only reported, and the flow goes on to
    // the listener.
    const { request } = fakeFetch((url) => (url.endsWith('/apply') ? { code: 202, data: { queued: true } } : { code: 200 }));
    await redeemCoupon(walletAdapters([benefit]), config, 'PIZZA50', requestHeaders(), request);
    // The whole answer is part of the message, indented by two spaces, so the comparison depends
    // on that exact format.
    expect(errors[0]).toBe(`Unhandled response when redeeming coupon ${JSON.stringify({ code: 202, data: { queued: true } }, null, 2)}`);
    expect(onSnapshot).toHaveBeenCalledOnce();
  });

  it('fails when the wallet cannot be read after the redemption', async () => {
    listenedWallet();
    // The platform has already accepted the code by now, so the text has to say that the coupon
    // was redeemed and only the reading failed. Otherwise a user might enter the code again.
    await expect(redeemCoupon(walletAdapters(undefined), config, 'PIZZA50', requestHeaders(), fakeFetch(() => ({ code: 200 })).request)).rejects.toThrow(
      "The coupon was redeemed, but the customer's benefits could not be read from the document database afterwards.",
    );
  });
});

describe('store coupons', () => {
  it('reads the vendor’s categories newest first', async () => {
    const categories = [{ name: 'Pizzas', coupons: [{ id: 1 }] }];
    const { request, sent } = fakeFetch(() => ({ code: 200, data: categories }));
    await expect(getCouponsByPromotionCategories({ vendorId: 326, apiURL: API_URL }, requestHeaders(), request)).resolves.toEqual(categories);
    // The caller gives only the vendor and the address; the sorting by creation date, descending,
    // is added by the call.
    expect(sent[0]?.url).toBe(`${API_URL}/api/couponByPromotion/categories?orderBy=created_at&sortBy=DESC&vendorId=326`);
  });

  it('reads one coupon, keeping the id from the address inside its path segment', async () => {
    const { request, sent } = fakeFetch(() => ({ code: 200, data: { name: '50% en tu Pizza Calpuro' } }));
    // Each slash in the id becomes %2F, so the id stays one segment. Left as it is,
    // `/api/coupon/7/../../users` would resolve to `/api/users`.
    await expect(getCouponDetail({ couponId: '7/../../users', countryId: 1, apiURL: API_URL }, requestHeaders(), request)).resolves.toEqual({ name: '50% en tu Pizza Calpuro' });
    expect(sent[0]?.url).toBe(`${API_URL}/api/coupon/7%2F..%2F..%2Fusers?countryId=1`);
  });

  // The first three rows pass no fake request, since they must fail on their arguments before
  // anything is sent. `Number('abc')` is NaN, which still has the type number, so comparing with
  // undefined would not catch it. Only the refused list reaches the fake platform, whose message
  // becomes the error.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a list without vendor', () => getCouponsByPromotionCategories({ apiURL: API_URL }, requestHeaders()), 'VendorId must be defined. '],
    ['a detail without country', () => getCouponDetail({ couponId: 3, apiURL: API_URL }, requestHeaders()), 'Country id or coupon id must be defined.  '],
    ['a detail whose id is not a number', () => getCouponDetail({ couponId: Number('abc'), countryId: 1, apiURL: API_URL }, requestHeaders()), 'Country id or coupon id must be defined.  '],
    ['a refused list', () => getCouponsByPromotionCategories({ vendorId: 326, apiURL: API_URL }, requestHeaders(), fakeFetch(() => ({ code: 500, message: 'Boom' })).request), 'Boom'],
  ])('fail for %s', async (_case, call, text) => {
    // The table holds functions, so each promise is created inside its own test and no rejection
    // arises while the cases are being collected.
    await expect(call()).rejects.toThrow(text);
  });
});
