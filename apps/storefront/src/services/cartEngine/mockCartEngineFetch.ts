import type { DocumentStore } from '@nubrio/hosted-services';
import type { Benefit, ShoppingCart } from '@nubrio/shopping-cart';
import { documentStore as appDocumentStore } from '../hostedServices';
import { getServicesState } from '../servicesState';
import { MOCK_COUPON_CODE, mockCouponBenefit } from '../storeCoupons/storeCoupons.service.mock';

// Stands in for the platform's answers to the cart engine's own calls in mock-services mode. What only
// the platform's server writes to the hosted database (the benefit wallet, a discount applied to a cart)
// is written here into the document store, so the engine's listeners see it as they would live.

/** The paths of the engine's calls; the address may or may not carry an API base. */
const ROUTES = {
  validate: /^\/api\/shopping-cart\/([^/]+)\/validateShoppingCart$/,
  retrieveBenefits: /^\/api\/shopping-cart\/retrieveBenefits$/,
  applyBenefit: /^\/api\/shopping-cart\/applyBenefit$/,
  redeemCoupon: /^\/api\/wallet_profit\/apply$/,
} as const;

const WALLET_COLLECTION = 'benefitsByUser';
const CART_COLLECTIONS = ['shoppingCartByUser', 'anonymousShoppingCartByUser'] as const;
// The wallet document of a customer who had none; the platform chooses its own ids.
const NEW_WALLET_DOCUMENT_ID = 'wallet';

interface PlatformAnswer {
  status: number;
  body: { code: number; data?: unknown; message?: string };
}

interface Caller {
  uid: string;
  account: string;
}

interface Wallet {
  id: string;
  fields: Record<string, Benefit>;
}

const ok = (data: unknown): PlatformAnswer => ({ status: 200, body: { code: 200, data } });
const refused = (status: number, message: string): PlatformAnswer => ({ status, body: { code: status, message } });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function urlOf(input: RequestInfo | URL): URL {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // The base only matters for addresses without one (an empty API base in mock mode).
  return new URL(text, 'https://mock-platform.invalid');
}

/** Answers the engine's platform calls from fixtures, keeping the platform's writes in `documentStore`. */
export function createMockCartEngineFetch(documentStore: DocumentStore) {
  async function readWallet({ uid, account }: Caller): Promise<Wallet | undefined> {
    const { docs } = await documentStore.getDocs(documentStore.collection(WALLET_COLLECTION, uid, account));
    const [first] = docs;
    return first ? { id: first.id, fields: first.data as Record<string, Benefit> } : undefined;
  }

  function benefitsOf(wallet: Wallet | undefined): Benefit[] {
    return wallet ? Object.values(wallet.fields).map((benefit) => ({ ...benefit, hash: wallet.id })) : [];
  }

  async function findCart(uid: string, account: string, cartId: string): Promise<{ path: string; cart: ShoppingCart } | undefined> {
    for (const collection of CART_COLLECTIONS) {
      const { docs } = await documentStore.getDocs(documentStore.collection(collection, uid, account));
      const found = docs.find((snapshot) => snapshot.id === cartId);
      if (found) return { path: found.ref.path, cart: found.data as unknown as ShoppingCart };
    }
    return undefined;
  }

  /** The stored cart with an empty alerts list on every store and line: nothing to warn about. */
  async function validate(cartId: string, account: string): Promise<PlatformAnswer> {
    const uid = getServicesState().user?.uid ?? '';
    const found = uid === '' ? undefined : await findCart(uid, account, cartId);
    const stores = Object.fromEntries(
      Object.entries(found?.cart.stores ?? {}).map(([storeId, store]) => [
        storeId,
        {
          ...store,
          alerts: [],
          products: Object.fromEntries(Object.entries(store.products).map(([hash, line]) => [hash, { ...line, alerts: [] }])),
        },
      ]),
    );
    return ok({ ...found?.cart, id: cartId, stores });
  }

  async function redeemCoupon(caller: Caller, code: unknown): Promise<PlatformAnswer> {
    if (typeof code !== 'string' || code.trim().toUpperCase() !== MOCK_COUPON_CODE) {
      return refused(404, 'The coupon code does not exist');
    }
    const wallet = await readWallet(caller);
    if (benefitsOf(wallet).some((benefit) => benefit.code === MOCK_COUPON_CODE)) {
      return refused(409, 'The coupon code has already been redeemed');
    }
    const fields = wallet?.fields ?? {};
    const benefit = mockCouponBenefit(Object.keys(fields).length + 1);
    const walletRef = documentStore.doc(WALLET_COLLECTION, caller.uid, caller.account, wallet?.id ?? NEW_WALLET_DOCUMENT_ID);
    await documentStore.setDoc(walletRef, { ...fields, [String(benefit.benefitWalletId)]: benefit });
    return ok({ code: MOCK_COUPON_CODE, benefitId: benefit.benefitId });
  }

  async function applyBenefit(caller: Caller, { benefitId, shoppingCartId }: Record<string, unknown>): Promise<PlatformAnswer> {
    const benefit = benefitsOf(await readWallet(caller)).find((entry) => String(entry.benefitId) === String(benefitId));
    if (!benefit) return refused(404, 'The benefit is not in the customer wallet');
    const found = typeof shoppingCartId === 'string' ? await findCart(caller.uid, caller.account, shoppingCartId) : undefined;
    if (!found) return refused(404, 'The shopping cart was not found');
    const cart: ShoppingCart = { ...found.cart, benefits: [...(found.cart.benefits ?? []), benefit], benefitsHash: benefit.hash ?? '' };
    await documentStore.setDoc(documentStore.doc(found.path), cart);
    return ok([benefit]);
  }

  async function answer(url: URL, method: string, headers: Headers, body: unknown): Promise<PlatformAnswer> {
    const caller: Caller = { uid: headers.get('uid') ?? '', account: headers.get('account') ?? '' };
    const validation = ROUTES.validate.exec(url.pathname);
    if (method === 'GET' && validation?.[1]) return validate(decodeURIComponent(validation[1]), caller.account);
    const needsCaller = method === 'POST' || ROUTES.retrieveBenefits.test(url.pathname);
    if (needsCaller && (caller.uid === '' || caller.account === '')) return refused(400, 'The uid and account headers are required');
    if (method === 'GET' && ROUTES.retrieveBenefits.test(url.pathname)) return ok({ benefits: benefitsOf(await readWallet(caller)) });
    if (method === 'POST' && ROUTES.applyBenefit.test(url.pathname)) return applyBenefit(caller, jsonBody(body));
    if (method === 'POST' && ROUTES.redeemCoupon.test(url.pathname)) return redeemCoupon(caller, jsonBody(body).code);
    return refused(404, `No mock answer for ${method} ${url.pathname}`);
  }

  /** `fetch`-compatible: the engine's platform calls answered as the platform would. */
  return async function mockCartEngineFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const { status, body } = await answer(urlOf(input), (init.method ?? 'GET').toUpperCase(), new Headers(init.headers), init.body);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  };
}

/** The mock answers on the app's own document store. */
export const mockCartEngineFetch = createMockCartEngineFetch(appDocumentStore);
