/*
 * Drives the PlacetoPay payment hook through whole attempts: hand-over to the hosted page, the
 * customer's return, validation, and the single callback that ends it. HTTP requests go to a fake
 * platform, while the router, the cart and part of the phone bridge are replaced by objects the
 * tests can inspect. A typical test sets up the platform's answers and a lightbox, renders the
 * hook with a placed order, starts the payment, then fires the captured listener by hand to play
 * the customer coming back. The answers and lightbox must exist before the start, because the
 * handler looks for the lightbox at once. Shared state is refilled before and torn down after each
 * test.
 */
import { orderBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';
import { useCheckout } from '@/contexts/checkout';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import type { OrderDetails, PaymentValidation } from '@/types/order';
import { setErrorReporter } from '../../notifyError';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '../../testing/fakePlatform.testing';
import { createHookHarness } from '../../testing/queryHarness.testing';
import { VALIDATION_FAILED_MESSAGE } from './placeToPayValidation';
import { LIGHTBOX_NOT_LOADED_MESSAGE, ORDER_PROCESSING_MESSAGE, usePlaceToPayPayment } from './usePlaceToPayPayment';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are moved above the imports and could
 * not reach an ordinary constant. Both exports of the router module hand out this one object, so a
 * push is recorded here whichever way the router was obtained.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// The id has to reach the rebuild request as `currentShoppingCartId`; a test below checks it
// there.
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ shoppingCart: { id: 'cart-1' } }) }));

/**
 * State of the imitated device. Registered listeners are collected so a test can fire them itself,
 * and `removed` is shared by both listener kinds, so it counts removals of either.
 */
const phone = vi.hoisted(() => ({
  platform: 'web',
  urlOpen: [] as ((event: { url: string }) => void)[],
  browserFinished: [] as (() => void)[],
  removed: vi.fn(() => Promise.resolve()),
  openBrowser: vi.fn((_url: string) => Promise.resolve()),
  preferences: new Map<string, string>(),
}));
// Keeps the real bridge and overrides just the functions listed after the spread; placed before
// them, the spread cannot overwrite the fakes.
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at call time, so a test may change `phone.platform` after the module is loaded but before
  // it starts a payment.
  getPlatformName: () => phone.platform,
  addAppUrlOpenListener: (listener: (event: { url: string }) => void) => {
    phone.urlOpen.push(listener);
    return Promise.resolve({ remove: phone.removed });
  },
  addBrowserFinishedListener: (listener: () => void) => {
    phone.browserFinished.push(listener);
    return Promise.resolve({ remove: phone.removed });
  },
  openInAppBrowser: phone.openBrowser,
  // Stores the value before returning, so the record can be read from the map as soon as the
  // attempt's callback has run.
  setPreference: (key: string, value: string) => {
    phone.preferences.set(key, value);
    return Promise.resolve();
  },
}));

const PROCESS_URL = 'https://pay.example.test/session/77';
/**
 * Must equal what `pendingOrderKey` builds for the signed-in test user. With a different key the
 * cases that expect no record would pass without proving anything.
 */
const PENDING_KEY = 'nubrio-pending-order' + 'uid-1';

/**
 * Builds an order whose hosted page `getProcessUrl` can find, which requires the method id here to
 * match the configured PlacetoPay id. The default address replaces only `undefined`: an empty
 * string is kept, and `getProcessUrl` then turns it into `undefined`.
 */
function placeToPayOrder(id: number, processUrl = PROCESS_URL): OrderDetails {
  const built = orderBuilders.buildOrderDetails();
  const hosted = orderBuilders.buildOrderPaymentMethod({
    payment_method_id: 4,
    lastRetry: orderBuilders.buildOrderRetry({ process_url: processUrl }),
  });
  return { ...built, id, shoppingCart: { ...built.shoppingCart, paidPaymentMethods: [hosted] } };
}

const order = placeToPayOrder(77);

/**
 * What the fake platform answers. `paid` matters when the order is read again, which for a list
 * answer decides between approval and rejection.
 */
interface Platform {
  validation?: PaymentValidation | PaymentValidation[] | 'fails';
  paid?: boolean;
  cancel?: 'fails';
}

let sent: SentRequest[] = [];
let reports: string[] = [];

function fakePlatform({ validation = { status: 'APPROVED', reason: '00', message: 'Aprobada', date: '' }, paid = false, cancel }: Platform = {}) {
  // Reassigned for each setup, so the helpers read `sent` when called instead of keeping an
  // earlier list.
  sent = routeToFakePlatform(({ method, path }): FakeAnswer => {
    if (path.endsWith('/validatePayment')) return validation === 'fails' ? { status: 500, data: {} } : { data: { data: validation } };
    if (method === 'PUT' && path.endsWith('/cancel')) return cancel ? { status: 500, data: {} } : { data: {} };
    if (path.includes('/rebuild-cart/')) return { data: {} };
    if (method === 'GET' && /\/v2\/order\/\d+$/.test(path)) {
      // Sets the status in the cart as well as on the order, because the hook prefers the cart's
      // status and falls back to the order's own when the cart has none.
      return { data: { data: { ...order, paymentStatus: paid ? 'PAID' : 'PENDING', shoppingCart: { ...order.shoppingCart, paymentStatus: paid ? 'PAID' : 'PENDING' } } } };
    }
    // An unplanned request fails instead of quietly succeeding.
    return { status: 404, data: {} };
  });
}

/**
 * Matches against method and path together, for example "PUT …/v2/order/77/cancel", so a pattern
 * can pin the method too. Query values are kept apart in `query`.
 */
const called = (pattern: RegExp) => sent.filter(({ method, path }) => pattern.test(`${method} ${path}`)).length;

/** The lightbox stand-in of the tests: `on` keeps every listener, `init` opens nothing. */
function installLightbox() {
  const lightbox = { listeners: [] as (() => void)[], init: vi.fn() };
  // Both functions are needed: `getPlaceToPayLightbox` treats a global lacking either `init` or
  // `on` as not loaded.
  Reflect.set(window, 'P', { init: lightbox.init, on: (_event: string, listener: () => void) => lightbox.listeners.push(listener) });
  return lightbox;
}

/**
 * Renders the three hooks under one wrapper so they share the same contexts. Passing `undefined`
 * triggers the default, so order 77 is still the placed one in the "no order" case; the order is
 * then missing only from the handler's arguments.
 */
function renderPlaceToPay(placed: OrderDetails | undefined = order) {
  const { wrapper } = createHookHarness();
  const view = renderHook(() => ({ placeToPay: usePlaceToPayPayment(), checkout: useCheckout(), payments: usePayments() }), { wrapper });
  // A validation is ignored unless the placed order has the same id as the attempt's order, so it
  // must be set before a listener fires.
  act(() => {
    view.result.current.checkout.setPlacedOrder(placed);
  });
  return view;
}

/** `null` hands in no order at all. */
async function start(view: ReturnType<typeof renderPlaceToPay>, placed: OrderDetails | null = order) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await act(async () => {
    // The handler resolves once the page has been handed over, not when the payment ends. Except
    // for attempts that fail at once, neither callback has run when this returns.
    await view.result.current.placeToPay.placeToPayPaymentHandler(placed ?? undefined, onSuccess, onError);
  });
  return { onSuccess, onError };
}

/**
 * Waits until the two callbacks together have been called exactly once. Two calls make the sum 2,
 * which never returns to 1, so the wait times out and the test fails.
 */
async function settled(callbacks: { onSuccess: () => void; onError: () => void }) {
  await waitFor(() => {
    expect(vi.mocked(callbacks.onSuccess).mock.calls.length + vi.mocked(callbacks.onError).mock.calls.length).toBe(1);
  });
}

beforeEach(() => {
  signInTestUser();
  phone.platform = 'web';
  phone.urlOpen = [];
  phone.browserFinished = [];
  phone.preferences.clear();
  reports = [];
  // The name carries the label given to `notifyError`, which is why expected reports read "label:
  // message".
  setErrorReporter((error) => reports.push(`${error.name}: ${error.message}`));
});

afterEach(() => {
  setErrorReporter(null);
  resetTestServices();
  // The "script not loaded" case depends on no lightbox being left behind by an earlier test.
  Reflect.deleteProperty(window, 'P');
  CONFIG.INTEGRATIONS.PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL = '';
  document.body.innerHTML = '';
  vi.clearAllMocks();
});

describe('PlacetoPay validation', () => {
  // The cast admits values such as the status "EXPIRED" or a null reason. An omitted message is
  // empty, which makes the classification fall back to the general failure text.
  const record = (status: string, reason: string | null, message = ''): PaymentValidation =>
    ({ status, reason, message, date: '' }) as PaymentValidation;
  const CANCELLED = 'La petición ha sido cancelada por el usuario';

  it.each<[string, PaymentValidation | PaymentValidation[] | 'fails', boolean, string | null, boolean, boolean, boolean, string]>([
    // case, answer, paid (list), onError text (null = onSuccess), cancelled, rebuilt, recorded, status
    ['"APPROVED" pays', record('APPROVED', '00'), false, null, false, false, false, 'APPROVED'],
    ['"REJECTED" "?C" cancels and rebuilds', record('REJECTED', '?C', CANCELLED), false, CANCELLED, true, true, false, 'REJECTED'],
    ['"REJECTED" with another reason cancels and rebuilds', record('REJECTED', 'XN'), false, VALIDATION_FAILED_MESSAGE, true, true, false, 'REJECTED'],
    ['"PENDING" "PC" is rejected and cancelled', record('PENDING', 'PC', 'Rechazada'), false, 'Rechazada', true, false, false, 'REJECTED'],
    ['"PENDING" "PE" is rejected and cancelled', record('PENDING', 'PE'), false, VALIDATION_FAILED_MESSAGE, true, false, false, 'REJECTED'],
    ['"PENDING" "PT" keeps the order', record('PENDING', 'PT', 'En proceso'), false, 'En proceso', false, false, true, 'PENDING'],
    ['"PENDING" with another reason keeps the order', record('PENDING', 'ZZ'), false, VALIDATION_FAILED_MESSAGE, false, false, true, 'PENDING'],
    ['an unknown status keeps the order', record('EXPIRED', null), false, VALIDATION_FAILED_MESSAGE, false, false, true, 'EXPIRED'],
    ['a failed validation keeps the order', 'fails', false, VALIDATION_FAILED_MESSAGE, false, false, true, 'PENDING'],
    ['a list with the order paid approves', [record('APPROVED', '00')], true, null, false, false, false, 'APPROVED'],
    ['a list with the order unpaid rejects', [], false, VALIDATION_FAILED_MESSAGE, true, true, false, 'REJECTED'],
  ])('%s', async (_case, validation, paid, errorText, cancelled, rebuilt, recorded, status) => {
    fakePlatform({ validation, paid });
    const lightbox = installLightbox();
    const view = renderPlaceToPay();
    const callbacks = await start(view);
    expect(lightbox.init).toHaveBeenCalledWith(PROCESS_URL);
    expect(view.result.current.checkout.step).toBe('VALIDATING_PAYMENT');
    expect(view.result.current.placeToPay.isLoading).toBe(true);

    // Plays the end of the payment in the lightbox; nothing is validated until a listener runs.
    act(() => {
      lightbox.listeners.forEach((listener) => {
        listener();
      });
    });
    await settled(callbacks);

    if (errorText === null) expect(callbacks.onSuccess).toHaveBeenCalledOnce();
    else expect(callbacks.onError).toHaveBeenCalledWith(errorText);
    expect(called(/^PUT .*\/v2\/order\/77\/cancel$/)).toBe(cancelled ? 1 : 0);
    expect(called(/rebuild-cart\/77$/)).toBe(rebuilt ? 1 : 0);
    const kept = phone.preferences.get(PENDING_KEY);
    if (recorded) expect(JSON.parse(String(kept))).toMatchObject({ id: 77 });
    else expect(kept).toBeUndefined();
    expect(view.result.current.checkout.status).toBe(status);
    expect(view.result.current.placeToPay.isLoading).toBe(false);
  });

  it('the cart is rebuilt into the current cart', async () => {
    fakePlatform({ validation: record('REJECTED', '?C') });
    const lightbox = installLightbox();
    const callbacks = await start(renderPlaceToPay());
    act(() => {
      lightbox.listeners[0]?.();
    });
    await settled(callbacks);
    expect(sent.find(({ path }) => path.includes('rebuild-cart'))?.query).toEqual({ action: 'REPLACE', currentShoppingCartId: 'cart-1' });
  });

  it('a failed cancellation still ends the attempt with exactly one callback', async () => {
    // The failed cancellation throws out of the decision, so the customer sees the general failure
    // text instead of the gateway's own message, and no rebuild is attempted.
    fakePlatform({ validation: record('REJECTED', '?C', CANCELLED), cancel: 'fails' });
    const lightbox = installLightbox();
    const callbacks = await start(renderPlaceToPay());
    act(() => {
      lightbox.listeners[0]?.();
    });
    await settled(callbacks);
    expect(callbacks.onError).toHaveBeenCalledWith(VALIDATION_FAILED_MESSAGE);
    expect(reports).toContain('Validate placeToPay payment: Request failed with status code 500');
  });

  it('an event for an order other than the placed one does nothing', async () => {
    fakePlatform({ validation: [] });
    const lightbox = installLightbox();
    // Order 78 is placed while the attempt is for 77, so the listener returns before sending any
    // request.
    const callbacks = await start(renderPlaceToPay(placeToPayOrder(78)));
    act(() => {
      lightbox.listeners[0]?.();
    });
    // There is no event to wait for when nothing should happen; the pause gives a mistaken
    // validation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it("an earlier attempt's listener stays silent; the new attempt validates once", async () => {
    fakePlatform({ validation: record('APPROVED', '00') });
    const lightbox = installLightbox();
    const view = renderPlaceToPay();
    const first = await start(view);
    const second = await start(view);
    // Two attempts leave two listeners, so two rounds make four events. The first attempt is no
    // longer the current one, although its order id is the same, and the second is marked settled
    // before its first request, which leaves one validation.
    act(() => {
      lightbox.listeners.forEach((listener) => {
        listener();
      });
      lightbox.listeners.forEach((listener) => {
        listener();
      });
    });
    await settled(second);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(called(/validatePayment$/)).toBe(1);
  });
});

describe('PlacetoPay hand-over', () => {
  it.each<[string, OrderDetails | undefined, boolean, string]>([
    ['no order', undefined, true, ORDER_PROCESSING_MESSAGE],
    ['an order without a process address', placeToPayOrder(77, ''), true, ORDER_PROCESSING_MESSAGE],
    ['the lightbox script not loaded', order, false, LIGHTBOX_NOT_LOADED_MESSAGE],
  ])('%s ends the attempt at once', async (_case, placed, withLightbox, text) => {
    fakePlatform();
    if (withLightbox) installLightbox();
    const view = renderPlaceToPay(placed);
    const { onError, onSuccess } = await start(view, placed ?? null);
    expect(onError).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(view.result.current.placeToPay.isLoading).toBe(false);
  });

  it('Android: the in-app browser opens the page and closing it validates', async () => {
    phone.platform = 'android';
    fakePlatform();
    // Needed on Android as well: the handler checks for the lightbox before it looks at the
    // platform.
    const lightbox = installLightbox();
    const view = renderPlaceToPay();
    const callbacks = await start(view);
    expect(phone.openBrowser).toHaveBeenCalledWith(PROCESS_URL);
    expect(lightbox.init).not.toHaveBeenCalled();
    act(() => {
      phone.browserFinished[0]?.();
    });
    await settled(callbacks);
    expect(callbacks.onSuccess).toHaveBeenCalledOnce();
  });

  it('iOS: the web view goes to the page; a return link is routed after its last ".app", one ending in ".app" is not', async () => {
    phone.platform = 'ios';
    fakePlatform();
    installLightbox();
    const view = renderPlaceToPay();
    const callbacks = await start(view);
    expect(router.push).toHaveBeenCalledWith(PROCESS_URL);
    act(() => {
      // Nothing follows the last ".app", so there is no route and the listener returns before
      // validating.
      phone.urlOpen[0]?.({ url: 'calpuro://el-calpuro.app' });
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    act(() => {
      phone.urlOpen[0]?.({ url: 'calpuro://x.app.el-calpuro.app/checkout?redirect=false' });
    });
    await settled(callbacks);
    expect(router.push).toHaveBeenLastCalledWith('/checkout?redirect=false');
    expect(callbacks.onSuccess).toHaveBeenCalledOnce();
  });

  // After the last ".app" these leave a path starting with two slashes, a full address, and a
  // slash followed by a backslash, which browsers read as two slashes.
  it.each(['calpuro://el-calpuro.app//evil.example/checkout', 'calpuro://el-calpuro.apphttps://evil.example', 'calpuro://el-calpuro.app/\\evil.example'])(
    'iOS: a return link %j leading off the site is not followed, and is reported',
    async (url) => {
      phone.platform = 'ios';
      fakePlatform();
      installLightbox();
      const view = renderPlaceToPay();
      const callbacks = await start(view);
      act(() => {
        phone.urlOpen[0]?.({ url });
      });
      // Validation still runs after an ignored link, so the attempt ends normally while the router
      // keeps its single push to the hosted page.
      await settled(callbacks);
      expect(router.push).toHaveBeenCalledTimes(1);
      expect(router.push).toHaveBeenCalledWith(PROCESS_URL);
      expect(reports).toContain('PlacetoPay return link: A PlacetoPay return link leading off the site was ignored');
    },
  );

  it('reset removes its phone listeners and the script element', async () => {
    phone.platform = 'android';
    fakePlatform();
    installLightbox();
    const view = renderPlaceToPay();
    await start(view);
    // Added by hand because no script address is configured here, so the hook itself injects
    // nothing.
    document.body.append(Object.assign(document.createElement('script'), { id: 'placeToPay' }));
    act(() => {
      view.result.current.placeToPay.reset();
    });
    // The registration arrives through a promise, so its removal happens after `reset` has
    // returned.
    await waitFor(() => {
      expect(phone.removed).toHaveBeenCalledOnce();
    });
    expect(document.getElementById('placeToPay')).toBeNull();
    expect(view.result.current.placeToPay.isLoading).toBe(false);
  });

  it('choosing PlacetoPay adds the lightbox script once', () => {
    CONFIG.INTEGRATIONS.PLACE_TO_PAY_LIGHTBOX_SCRIPT_URL = '/mock/gateways/placetopay-lightbox.js';
    const view = renderPlaceToPay();
    expect(document.getElementById('placeToPay')).toBeNull();
    act(() => {
      view.result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.PLACE_TO_PAY_ID);
    });
    // Choosing another gateway and returning runs the injecting effect a second time, which must
    // not add a second element.
    act(() => {
      view.result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.KUSHKI_ID);
    });
    act(() => {
      view.result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.PLACE_TO_PAY_ID);
    });
    const scripts = document.querySelectorAll('#placeToPay');
    expect(scripts).toHaveLength(1);
    // The `src` property gives the resolved absolute address, hence a partial match.
    expect((scripts[0] as HTMLScriptElement).src).toContain('/mock/gateways/placetopay-lightbox.js');
  });
});
