/*
 * Drives `usePlaceOrder` through the app's real contexts while the router, cart engine, toasts,
 * chat sender and gateway table are replaced and HTTP requests go to a fake platform. A test first
 * sets up the platform's answers and gateways, then `renderPlaceOrder` makes the customer's
 * selections, `pay` starts the attempt and `stepIs` waits for the checkout step it should reach.
 * Requests, crash reports, steps and gateways sit in module-level variables shared by the tests,
 * so the hooks around each test and `renderPlaceOrder` put them back to a known start.
 * Clock-dependent parts, such as the delayed redirect, run on fake timers.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { ShoppingCart, ShoppingCartAlerts, ShoppingCartUpdater } from '@nubrio/shopping-cart';
import { orderBuilders, shippingAddressBuilders, shoppingCartBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import type { AuthContextValue } from '@/contexts/auth/AuthContext';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout, type CheckoutStep } from '@/contexts/checkout';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { ParlovaProvider } from '@/contexts/parlova';
import { PaymentMethodId, PaymentProviderId, usePayments } from '@/contexts/payments';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import type { ChatMessage } from '@/services/messaging';
import { setErrorReporter } from '@/services/notifyError';
import { getServicesState, setServicesState } from '@/services/servicesState';
import { resetTestServices, routeToFakePlatform, signInTestUser, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { OrderDetails, PendingOrder } from '@/types/order';
import type { Store } from '@/types/store';
import { restorePendingOrder } from '@/components/cart/ShoppingCartDrawer/restorePendingOrder';
import { cancelOrder } from '@/services/orders';
import { readPaymentMarks } from '@/services/orders/paymentMarks';
import { PAGO_PLUX_CARD_VALUES } from '@/services/payments/pagoPlux/pagoPlux.testing';
import type { GatewayPaymentInput, PaymentGateway } from './usePaymentGateways';
import { PAYMENT_PENDING_TEXT } from './paymentEndings';
import { REDIRECT_DELAY_MS, usePlaceOrder } from '.';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet. Tests set `router.query` on
 * this one object before rendering.
 */
const router = vi.hoisted(() => ({
  pathname: '/checkout',
  query: {},
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

/**
 * These spies have no behaviour of their own; `beforeEach` gives them their default answers.
 */
const engine = vi.hoisted(() => ({
  updateShoppingCart: vi.fn<(change: ShoppingCartUpdater, options: object) => Promise<ShoppingCart | null>>(),
  validateShoppingCart: vi.fn<(options: object, headers: Headers) => Promise<ShoppingCartAlerts | undefined>>(),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));

const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
// The module's other exports stay real, and just the two toast functions become spies.
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

const chat = vi.hoisted(() => ({ send: vi.fn<(message: ChatMessage) => Promise<unknown>>(() => Promise.resolve({})) }));
vi.mock('@/services/messaging/messaging.service', () => ({ sendMessage: chat.send, MISSING_RELAY_URL: '' }));

// Every step the workflow sets, in order: renders batch several of them into one.
const stepLog = vi.hoisted(() => [] as unknown[]);
// The recorder is imported inside the factory because the factory can run before this file's own
// imports are ready. It gets the `stepLog` array itself, so the log has to be emptied in place and
// never replaced by a new array.
vi.mock('@/contexts/checkout', async (importOriginal) => {
  const { withRecordedSteps } = await import('../testing/recordedSteps.testing');
  return withRecordedSteps(await importOriginal(), stepLog);
});

// The card gateways come with their own modules; here each test puts in the gateway it needs.
const payment = vi.hoisted(() => {
  // Tests replace `payment.gateways` as a whole, which works because the mocked hook reads the
  // property again on each render.
  const gateways: Record<number, PaymentGateway> = {};
  return { gateways, reset: vi.fn() };
});
/**
 * Reaches past the mock below to the real hook, which `renderRealGateways` needs.
 */
const actualGateways = await vi.importActual<typeof import('./usePaymentGateways')>('./usePaymentGateways');
vi.mock('./usePaymentGateways', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The table is never busy here, so a gateway cannot influence the loading state. `payment.reset`
  // counts resets of the whole table; the `reset` of a single row is not called through it.
  usePaymentGateways: () => ({ gateways: payment.gateways, isBusy: false, reset: payment.reset }),
}));

const cart = shoppingCartBuilders.buildShoppingCart({ id: 'cart-7' });
const address = shippingAddressBuilders.buildShippingAddress({ id: 31 });
const store = { storeId: 5, storeName: 'Calpuro Centro', cookTime: 20 } as Store;
const QUITO = { lat: -0.18, lng: -78.47 };
/**
 * The fixed id and number come after the spread, so the order page is predictable:
 * `/profile/orders/77/A-12`.
 */
const placed: OrderDetails = { ...orderBuilders.buildOrderDetails(), id: 77, seq_id: 'A-12' };
/**
 * An id other than 77 lets a test tell a retried order from a newly placed one.
 */
const pending = { id: 55 } as PendingOrder;

interface Platform {
  /**
   * A list is returned as the customer's pending orders; 'fails' makes that request answer with
   * status 500.
   */
  pendingOrders?: PendingOrder[] | 'fails';
  /**
   * The answer to both creating and retrying an order; 'pending order' turns it into a 422 with a
   * warning text.
   */
  order?: OrderDetails | 'pending order';
  /** The store's PayPhone credential as the platform keeps it. */
  credential?: object;
  /** The `data` of PagoPlux's pay answer. */
  pagoPluxPay?: object;
}

/**
 * Each `fakePlatform` call assigns a new list here, so a test that calls it again midway sees just
 * the requests sent after that point.
 */
let sent: SentRequest[] = [];
let reports: { name: string; message: string }[] = [];

/**
 * Routes by the end of the path. Without options it describes the good case: no pending orders,
 * and a create or retry answered with `placed`. It has to be called before the request it should
 * influence, usually before rendering.
 */
function fakePlatform({ pendingOrders = [], order = placed, credential = { secret: 'store-secret' }, pagoPluxPay }: Platform = {}) {
  sent = routeToFakePlatform(({ method, path }) => {
    if (path.endsWith('/credentials')) return { data: { data: credential } };
    // Without a given pay answer this path falls through to the 404 at the end.
    if (pagoPluxPay && path.endsWith('/api/order/pagoplux/pay')) return { data: { data: pagoPluxPay } };
    if (path.endsWith('/api/order/pending')) {
      return pendingOrders === 'fails' ? { status: 500, data: {} } : { data: { data: pendingOrders } };
    }
    if (method === 'POST' && (path.endsWith('/v2/order') || path.endsWith('/api/order/payment-retry'))) {
      // The warning's text is what the hook is expected to report as the failure's message, and
      // what goes with the "PENDING" status.
      if (order === 'pending order') return { status: 422, data: { warning: [{ value: 'El usuario tiene un pedido pendiente' }] } };
      return { data: { data: order } };
    }
    return { status: 404, data: {} };
  });
}

/**
 * Reads `sent` when called, so it follows the latest `fakePlatform` call. Matches keep the order
 * in which they were sent.
 */
const posted = (ending: string) => sent.filter(({ method, path }) => method === 'POST' && path.endsWith(ending));

interface Selections {
  anonymous?: boolean;
  auth?: Partial<AuthContextValue>;
  methodId?: number;
  providerId?: number;
  pickUp?: boolean;
  withAddress?: boolean;
}

/**
 * The defaults describe a signed-in customer paying cash for a delivery to a selected address,
 * which passes the readiness check. Each option changes one of these selections.
 */
function renderPlaceOrder({ anonymous = false, auth, methodId = PaymentMethodId.CASH_ID, providerId, pickUp = false, withAddress = true }: Selections = {}) {
  const { wrapper: Harness, queryClient } = createHookHarness({ isAnonymous: anonymous, ...(auth ? { auth } : {}) });
  // Invoicing is off from the first render, so `isCheckoutReady` asks for no billing data:
  // `!allowInvoicing` already satisfies the billing condition. With it on, the default customer
  // could be held back for a reason the tests do not mean to check.
  queryClient.setQueryData(['invoiceSettings', CONFIG.NUBRIO.DEFAULT_VENDOR.id], {
    allowInvoicing: false,
    allowEndConsumerInvoicing: false,
    showBusinessInvoicing: false,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ParlovaProvider>
        <GeoProvider>
          <ShippingAddressProvider>
            <ShoppingCartProvider>{children}</ShoppingCartProvider>
          </ShippingAddressProvider>
        </GeoProvider>
      </ParlovaProvider>
    </Harness>
  );
  const rendered = renderHook(
    () => {
      // The contexts are read in the same component as the hook, so a test can change a selection
      // and see its effect on the purchase through one `result`.
      return {
        order: usePlaceOrder({ comment: 'Timbre roto', customerCashAmount: '20' }),
        checkout: useCheckout(),
        payments: usePayments(),
        cart: useShoppingCart(),
        address: useShippingAddress(),
        catalogues: useCatalogues(),
        stores: useStores(),
        geo: useGeo(),
      };
    },
    { wrapper },
  );
  const { result } = rendered;
  // The selections are flushed together before `placeOrder` can be called; a call made earlier
  // would still see an empty checkout.
  act(() => {
    result.current.payments.setSelectedPaymentMethodId(methodId);
    // Cash needs no provider, so none is set unless the test names one.
    if (providerId !== undefined) result.current.payments.setSelectedPaymentProviderId(providerId);
    result.current.cart.setShoppingCart(cart);
    if (withAddress) result.current.address.setSelectedShippingAddress(address);
    result.current.geo.setSelectedCoordinates(QUITO);
    result.current.stores.setSelectedStore(store);
    if (pickUp) result.current.catalogues.setSelectedCatalogueId(PICKUP_CATALOGUE.catalogueId);
  });
  // Drops the steps of an earlier render or test. Setting the length keeps the array the context
  // mock writes to.
  stepLog.length = 0;
  // A cleared step is logged as undefined and left out here, so the tests compare just the named
  // steps. The filter runs on each call and sees steps logged after rendering.
  return { ...rendered, steps: () => stepLog.filter((step) => step !== undefined) };
}

type Rendered = ReturnType<typeof renderPlaceOrder>;

/** The real card gateways, in a page of their own, put in place of the test's gateways. */
function renderRealGateways() {
  // This harness is separate from the one of the purchase, so what a real gateway writes into the
  // payments context appears in the returned `result`, not in that of `renderPlaceOrder`.
  const { wrapper: Harness } = createHookHarness();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <GeoProvider>
        <ShippingAddressProvider>
          <ShoppingCartProvider>{children}</ShoppingCartProvider>
        </ShippingAddressProvider>
      </GeoProvider>
    </Harness>
  );
  const real = renderHook(() => ({ gateways: actualGateways.usePaymentGateways().gateways, payments: usePayments() }), { wrapper });
  // Takes the table as it is after the first render; later renders of the real hook are not
  // copied. Call this before `renderPlaceOrder`, whose hook reads the table while rendering.
  payment.gateways = real.result.current.gateways;
  return real;
}

/**
 * Waits for the promise of `placeOrder` inside `act`, so its state updates are applied. The
 * workflow may still be running afterwards, which is why tests go on to wait for a step or a
 * failure.
 */
async function pay(rendered: Rendered, ...args: Parameters<ReturnType<typeof usePlaceOrder>['placeOrder']>) {
  await act(async () => {
    await rendered.result.current.order.placeOrder(...args);
  });
}

/**
 * Reads `result.current` anew on each try; a value taken out beforehand would stay at the step of
 * an old render.
 */
const stepIs = async ({ result }: Rendered, step: CheckoutStep) => {
  await waitFor(() => {
    expect(result.current.checkout.step).toBe(step);
  });
};

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling of
  // `waitFor` keeps working while tests can still jump over the redirect delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The signed-in user is the one the tests later expect as `uid-1` in requests and payment marks.
  signInTestUser();
  fakePlatform();
  // Applies the change to the fixed `cart` on each call, so writes do not build on each other:
  // after a pickup-time write, the answer to a second write no longer carries that time.
  engine.updateShoppingCart.mockImplementation((change) => Promise.resolve({ ...cart, ...change(cart) }));
  // Empty lists make `getCartValidationFailure` return nothing, so the purchase goes on.
  engine.validateShoppingCart.mockResolvedValue({ stores: [], products: [] });
  reports = [];
  // Keeping just name and message lets tests compare reports with plain objects.
  setErrorReporter((error) => reports.push({ name: error.name, message: error.message }));
});

// The order's payment marks live in device storage, so they would leak into the next test without
// the clearing. `clearAllMocks` forgets calls but not implementations; a rejecting cart engine is
// put right again by `beforeEach`.
afterEach(() => {
  localStorage.clear();
  setErrorReporter(null);
  resetTestServices();
  payment.gateways = {};
  router.query = {};
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('usePlaceOrder: a cash purchase', () => {
  it('for delivery validates the cart, finds no pending order, places the order and opens it 5000 ms after the success', async () => {
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await stepIs(rendered, 'RESOLVED');

    // The exact list proves that the cart is validated and pending orders are looked up before the
    // order is created, and that nothing else happens in between.
    expect(rendered.steps()).toEqual(['VALIDATE_CART', 'VERIFY_INCOMPLETE_ORDERS', 'PLACE_ORDER', 'RESOLVED']);
    expect(engine.updateShoppingCart).toHaveBeenCalledTimes(1);
    // The engine receives a function, not a finished cart, so the test calls it with `cart` to see
    // the change it would make.
    expect(engine.updateShoppingCart.mock.calls[0]?.[0](cart)).toEqual({
      additional_info: { p2pRedirectLink: `${CONFIG.NUBRIO.DOMAIN}/checkout?redirect=false` },
    });
    expect(engine.validateShoppingCart).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: QUITO.lat, longitude: QUITO.lng, shoppingCartName: 'default', customerId: 'uid-1' }),
      expect.any(Headers),
    );
    // Only the listed fields are compared. The address id 31 is sent as the text '31'.
    expect(posted('/v2/order')[0]?.body).toMatchObject({
      comment: 'Timbre roto',
      shoppingCartId: 'cart-7',
      allocation: 'DELIVERY',
      shippingAddressByUserId: '31',
      paymentMethod: [{ paymentMethodId: 1, customerCashAmount: '20' }],
    });
    expect(rendered.result.current.checkout.placedOrder).toEqual(placed);
    expect(rendered.result.current.order.isError).toBe(false);

    // Stops 100 ms short, at 4900 ms, and then completes the 5000. The margin leaves room for the
    // real time that passes on the fake clock while the test runs.
    act(() => {
      vi.advanceTimersByTime(REDIRECT_DELAY_MS - 100);
    });
    expect(router.replace).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(router.replace).toHaveBeenCalledWith('/profile/orders/77/A-12?redirect=false');
  });

  it('in mock-services mode shows the cart validation without asking for it, and places a new order of the cart', async () => {
    // Has to happen before rendering, so that the hook runs in mock mode from its first call.
    setServicesState({ shouldMock: true });
    // The mock platform makes the order of the customer's stored cart.
    const { documentStore } = await import('@/services/hostedServices');
    const { user, accountId } = getServicesState();
    const cartDocument = documentStore.doc('shoppingCartByUser', user?.uid ?? '', String(accountId), cart.id);
    // Stored under the signed-in user, the account and the cart's id, with the default cart name,
    // so the mock platform has a cart to make the order of.
    await documentStore.setDoc(cartDocument, { ...cart, name: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME });
    const rendered = renderPlaceOrder();
    await pay(rendered);
    // The mock services may need longer than the one second `waitFor` allows by default.
    await waitFor(
      () => {
        expect(rendered.result.current.checkout.step).toBe('RESOLVED');
      },
      { timeout: 5000 },
    );
    expect(rendered.steps()).toEqual(['VALIDATE_CART', 'VERIFY_INCOMPLETE_ORDERS', 'PLACE_ORDER', 'RESOLVED']);
    // The order is made by the mock services and not by `fakePlatform`, so it is recognised by its
    // cart instead of the fixed id 77.
    expect(rendered.result.current.checkout.placedOrder?.shoppingCart.id).toBe(cart.id);
    expect(engine.validateShoppingCart).not.toHaveBeenCalled();
    // Nothing reached the fake HTTP platform, neither the pending-order check nor the order.
    expect(sent).toEqual([]);
  });

  it('a pending order is retried with the current payment choice instead of placing a new one', async () => {
    const retried = { ...placed, id: 55 };
    // With two pending orders, the request below must name the first, 55, and leave 56 alone.
    fakePlatform({ pendingOrders: [pending, { id: 56 } as PendingOrder], order: retried });
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await stepIs(rendered, 'RESOLVED');

    expect(rendered.steps()).toContain('RETRY_PLACE_ORDER');
    // Retrying and also creating would leave the customer with two orders for one cart.
    expect(posted('/v2/order')).toEqual([]);
    expect(posted('/api/order/payment-retry')[0]?.body).toMatchObject({
      orderId: 55,
      paymentMethodId: 1,
      customerCashAmount: '20',
      comment: 'Timbre roto',
    });
    expect(rendered.result.current.checkout.placedOrder).toEqual(retried);
  });
});

describe('usePlaceOrder: checks before anything is written', () => {
  it('without a cart tells so and starts nothing', async () => {
    const rendered = renderPlaceOrder();
    // `renderPlaceOrder` has already set a cart, so it is taken away again before paying.
    act(() => {
      rendered.result.current.cart.setShoppingCart(undefined);
    });
    await pay(rendered);
    expect(toasts.show).toHaveBeenCalledWith('No se encontró productos en tu carrito de compras', undefined);
    expect(engine.updateShoppingCart).not.toHaveBeenCalled();
    // A failed check shows a toast but does not open the failure view, so the customer can correct
    // the selections and try again.
    expect(rendered.result.current.order.isError).toBe(false);
  });

  it('a signed-in customer without an address gets the missing-data toast, with its doubled blanks; a guest needs none', async () => {
    const customer = renderPlaceOrder({ withAddress: false });
    await pay(customer);
    // The three pieces ' de dirección de envío', ' y ' and ' de facturación' are joined by one
    // more blank, which gives two blanks before "de dirección" and "y" and three before "de
    // facturación". Billing data is named although invoicing is off, because the text depends on
    // the selections alone.
    expect(toasts.show).toHaveBeenCalledWith(
      'No se pudo realizar el pedido debido a la falta de datos  de dirección de envío  y   de facturación',
      undefined,
    );
    expect(customer.steps()).toEqual([]);
    expect(customer.result.current.order.isError).toBe(false);
    // Takes the first purchase off the page before the guest's is rendered, as both would write to
    // the same step log.
    customer.unmount();

    const guest = renderPlaceOrder({ anonymous: true, withAddress: false });
    await pay(guest);
    // Reaching this step is proof enough that the readiness check let the guest through without an
    // address.
    await stepIs(guest, 'PLACE_ORDER');
  });

  it('without a location on the map the cart validation fails with status "REJECTED"', async () => {
    const rendered = renderPlaceOrder();
    act(() => {
      // The longitude is valid and just the latitude is 0, so a single zero coordinate is expected
      // to count as no location.
      rendered.result.current.geo.setSelectedCoordinates({ lat: 0, lng: -78.47 });
    });
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    // The step stays where the run failed, while the status tells how it ended.
    expect(rendered.result.current.checkout.step).toBe('VALIDATE_CART');
    expect(rendered.result.current.checkout.status).toBe('REJECTED');
    expect(reports).toContainEqual({ name: 'Validate cart', message: 'Selecciona tu ubicación en el mapa para continuar' });
  });

  it.each([
    ['without a scheduled time', undefined, 'Falta la hora de retiro'],
    ['when the cart cannot be written', { time: '13:30' }, 'Sin conexión'],
  ])('a failed pickup-time write %s ends the run before any order exists', async (_case, pickUpValues, message) => {
    const rendered = renderPlaceOrder({ pickUp: true });
    // Set for both rows, yet the first expects the text about the missing time. The time is
    // therefore checked before the cart is written.
    engine.updateShoppingCart.mockRejectedValue(new Error('Sin conexión'));
    await pay(rendered, undefined, pickUpValues);

    expect(rendered.result.current.order.isError).toBe(true);
    expect(reports).toEqual([{ name: 'Add pickup info', message }]);
    expect(toasts.show).toHaveBeenCalledWith(message, undefined);
    // The pickup write comes ahead of the first step, so its failure leaves no step, no cart
    // validation and no request behind.
    expect(rendered.steps()).toEqual([]);
    expect(engine.validateShoppingCart).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('writes the pickup time into the cart and keeps that cart for the events', async () => {
    const attempt = vi.spyOn(analyticsEvents.purchase, 'logPurchaseAttempt');
    const rendered = renderPlaceOrder({ pickUp: true });
    await pay(rendered, undefined, { time: '13:30' });
    await stepIs(rendered, 'RESOLVED');

    // For pickup the first write carries the time, where a delivery's first write is the redirect
    // link.
    const pickUpWrite = engine.updateShoppingCart.mock.calls[0]?.[0](cart);
    // The date and the seconds come from the clock, so just their shape is checked; hour and
    // minute must be the chosen 13:30.
    expect(pickUpWrite?.pickUpTime).toMatch(/^\d{4}-\d{2}-\d{2} 13:30:\d{2}$/);
    // The mocked engine forgets the time on the next write, so this holds only if the hook keeps
    // the cart of the pickup write for the event.
    expect(attempt.mock.calls[0]?.[0].shoppingCart).toMatchObject({ pickUpTime: pickUpWrite?.pickUpTime });
    expect(posted('/v2/order')[0]?.body).toMatchObject({ allocation: 'PICKUP_TO_GO' });
  });
});

describe('usePlaceOrder: failures after the checks', () => {
  it('a create-order failure naming a pending order sets "PENDING" and keeps the step', async () => {
    const fail = vi.spyOn(analyticsEvents.purchase, 'logPurchaseFail');
    fakePlatform({ order: 'pending order' });
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    // The failed step is kept, and "PENDING" separates this case from an ordinary failure, which
    // leaves the status unset.
    expect(rendered.result.current.checkout.step).toBe('PLACE_ORDER');
    expect(rendered.result.current.checkout.status).toBe('PENDING');
    expect(reports).toContainEqual({ name: 'Create order', message: 'El usuario tiene un pedido pendiente' });
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ errorMessage: 'El usuario tiene un pedido pendiente', statusCode: 1 }));
  });

  it('a failed pending-order check shows its own toast and keeps the failure text', async () => {
    fakePlatform({ pendingOrders: 'fails' });
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    // The toast has a text of its own for this check, whatever the 500 answer brought.
    expect(toasts.show).toHaveBeenCalledWith('Error al consultar si existe alguna orden pendiente', undefined);
    expect(reports.map(({ name }) => name)).toContain('Verify incomplete orders');
    // As long as it is unknown whether an order is pending, none may be created, or the customer
    // could end up with two.
    expect(posted('/v2/order')).toEqual([]);
  });

  it('a gateway that throws after the order was placed ends in the failure, reported under "Choose payment method"', async () => {
    payment.gateways = {
      [PaymentProviderId.PAY_PHONE_ID]: {
        // Rejects instead of calling `fail`. A PayPhone refusal given to `fail` is not reported,
        // but a thrown failure is, so the two ways must stay apart.
        pay: () => Promise.reject(new Error('The PayPhone script has not been loaded')),
        reset: vi.fn(),
        isBusy: false,
      },
    };
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId: PaymentProviderId.PAY_PHONE_ID });
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    expect(reports).toContainEqual({ name: 'Choose payment method', message: 'The PayPhone script has not been loaded' });
    expect(toasts.show).toHaveBeenCalledWith('The PayPhone script has not been loaded', undefined);
    expect(rendered.result.current.checkout.step).toBe('PLACE_ORDER');
    // The throw says nothing about a pending charge, so the status stays empty.
    expect(rendered.result.current.checkout.status).toBeUndefined();
  });

  // These are the providers whose refusals go unreported; Kushki and PagoPlux refusals do send a
  // report and would fail the last check.
  it.each([
    [
      'PlacetoPay cancelled by the customer',
      PaymentProviderId.PLACE_TO_PAY_ID,
      'Error: La petición ha sido cancelada por el usuario',
      ['Lo sentimos tu pago ha sido rechazado, por favor selecciona otro método de pago', 'Pago rechazado'],
    ],
    ['PlacetoPay with another text', PaymentProviderId.PLACE_TO_PAY_ID, 'Sesión expirada', ['Sesión expirada', undefined]],
    ['PayPhone', PaymentProviderId.PAY_PHONE_ID, 'El pago fue rechazado, revisa tu forma de pago', ['El pago fue rechazado, revisa tu forma de pago', undefined]],
  ])('a failure reported back by %s shows its toast and keeps the text as received', async (_case, providerId, text, toast) => {
    payment.gateways = {
      [providerId]: {
        pay: ({ fail }) => {
          // PayPhone hands over an `Error` and PlacetoPay plain text; `messageOf` brings both to
          // the same string.
          fail(providerId === PaymentProviderId.PAY_PHONE_ID ? new Error(text) : text);
        },
        reset: vi.fn(),
        isBusy: false,
      },
    };
    const fail = vi.spyOn(analyticsEvents.purchase, 'logPurchaseFail');
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId });
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    expect(toasts.show).toHaveBeenLastCalledWith(...toast);
    // The purchase event carries the gateway's text as received, even where the toast shows the
    // friendlier rejection message.
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ errorMessage: text }));
    expect(reports).toEqual([]);
  });

  it('an unknown provider ends the attempt with its text', async () => {
    const providerId = 99;
    const text = 'No aceptamos pagos del proveedor 99';
    // Uses the real table, which has rows for four providers and none for 99, so the missing row
    // is that of the actual dispatch.
    renderRealGateways();
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId });
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    expect(toasts.show).toHaveBeenLastCalledWith(text, undefined);
    expect(rendered.result.current.checkout.step).toBe('PLACE_ORDER');
  });
});

describe('usePlaceOrder: the ending a card gateway reports', () => {
  const marks = () => readPaymentMarks('uid-1');

  // `placed` describes the order's mark in device storage: true is a placed order, false one still
  // being paid, and absent means no mark may be left.
  type Ending = { resolved: boolean; status?: string; text?: string; placed?: boolean };
  it.each<[string, (input: GatewayPaymentInput) => void, Ending]>([
    ['a clear yes resolves the purchase and marks the order placed', ({ succeed }) => void succeed(), { resolved: true, placed: true }],
    [
      'a refusal ends in the failure and drops the payment mark',
      ({ fail }) => {
        fail(new Error('El pago fue rechazado, revisa tu forma de pago'));
      },
      { resolved: false, text: 'El pago fue rechazado, revisa tu forma de pago' },
    ],
    [
      'an unreadable answer keeps the order pending, still marked as being paid',
      ({ keepPending }) => {
        keepPending();
      },
      { resolved: false, status: 'PENDING', text: PAYMENT_PENDING_TEXT, placed: false },
    ],
  ])('%s', async (_case, answer, expected) => {
    // Each row's answer serves directly as the gateway's `pay`, so it receives the same callbacks
    // a real gateway would.
    payment.gateways = {
      [PaymentProviderId.KUSHKI_ID]: { pay: answer, reset: vi.fn(), isBusy: false },
    };
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId: PaymentProviderId.KUSHKI_ID });
    await pay(rendered);
    // Marks are read asynchronously and may be written after `pay` returns, so the check is
    // repeated until they match.
    await waitFor(async () => {
      expect((await marks()).map(({ placed: isPlaced }) => isPlaced)).toEqual(expected.placed === undefined ? [] : [expected.placed]);
    });
    if (expected.resolved) await stepIs(rendered, 'RESOLVED');
    else expect(rendered.result.current.checkout.step).not.toBe('RESOLVED');
    expect(rendered.result.current.checkout.status).toBe(expected.status);
    expect(rendered.result.current.order.isError).toBe(expected.text !== undefined);
    if (expected.text) expect(toasts.show).toHaveBeenLastCalledWith(expected.text, undefined);
    // Lets the whole redirect delay pass, so a failure or a pending order that wrongly scheduled
    // the redirect would show up here.
    act(() => {
      vi.advanceTimersByTime(REDIRECT_DELAY_MS);
    });
    expect(router.replace).toHaveBeenCalledTimes(expected.resolved ? 1 : 0);
    // None of the endings may cancel the order from here; for the pending one the charge may still
    // go through.
    expect(sent.filter(({ path }) => path.endsWith('/cancel'))).toEqual([]);
  });

  it('a PagoPlux one-time code answered "Pending" ends in the success view, and no later clean-up cancels the order', async () => {
    const otp = { idTransaction: 'tx', sessionId: 's', tkn: 't', tkniv: 'iv', tknky: 'ky', card: { number: 'cipher' } };
    // The answer carries a one-time-code hand-over in `detail`, so the gateway asks for the code
    // before the payment can end.
    fakePlatform({ pagoPluxPay: { code: 100, order: { paymentStatus: 'Pending' }, detail: otp } });
    const real = renderRealGateways();
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId: PaymentProviderId.PAGO_PLUX_ID });
    // The form's values are completed with the card form's state, which together make up what the
    // PagoPlux form submits.
    await pay(rendered, { ...PAGO_PLUX_CARD_VALUES, issuer: 'visa', valid: true, invalidFields: [] });
    await waitFor(() => {
      // The request is looked up in `real`, because the gateway writes it into the payments
      // context of its own harness.
      expect(real.result.current.payments.otpRequest?.orderId).toBe(77);
    });
    // The one-time-code modal counts "Pending" as accepted and calls the request's success.
    act(() => {
      real.result.current.payments.otpRequest?.onSuccess();
    });
    await stepIs(rendered, 'RESOLVED');
    await waitFor(async () => {
      // Waits until the mark says placed; a clean-up started earlier could still find the order
      // marked as being paid.
      expect(await marks()).toEqual([expect.objectContaining({ orderId: 77, placed: true })]);
    });

    // The bank has not answered yet, so the platform still lists the order as pending when the page is left.
    fakePlatform({ pendingOrders: [{ id: 77 } as PendingOrder] });
    // The attempt passed in has no step and no order ids, so it does not tell the clean-up that
    // order 77 was already completed.
    await restorePendingOrder({
      uid: 'uid-1',
      cartId: 'cart-7',
      catalogueId: '1',
      vendorId: '326',
      cancelOrder,
      attempt: { step: undefined, orderIds: [] },
    });
    // `sent` was started anew above, so this is the clean-up's whole traffic: it asks for the
    // pending orders and sends no cancel.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([expect.stringMatching(/^GET .*\/api\/order\/pending$/)]);
  });
});

describe('usePlaceOrder: the success end', () => {
  it('two calls of resolveHandler navigate once, 5000 ms after the second; the 3-D Secure order stands in', () => {
    const rendered = renderPlaceOrder();
    const challengeOrder = { ...placed, id: 88, seq_id: 'B-3' };
    act(() => {
      // Nothing has been placed in this test, so the order waiting for its 3-D Secure challenge
      // supplies the path, 88 and B-3.
      rendered.result.current.payments.setThreeDSRequest({ order: challengeOrder, card: {}, threeDS: {} as never });
    });
    act(() => {
      rendered.result.current.order.resolveHandler();
    });
    // The second call comes 3000 ms after the first and must restart the delay: the redirect is
    // due at 8000 ms, not at 5000.
    act(() => {
      vi.advanceTimersByTime(3000);
      rendered.result.current.order.resolveHandler();
    });
    act(() => {
      // Now at 7900 ms, well past the 5000 at which the first call's timer would have fired had it
      // been left running.
      vi.advanceTimersByTime(REDIRECT_DELAY_MS - 100);
    });
    expect(router.replace).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/profile/orders/88/B-3?redirect=false');
  });

  it('in chat-commerce mode sends the order link to the customer and opens the brand chat', async () => {
    // The blanks around the number check that it is trimmed both for the recipient and in the
    // link.
    router.query = { provider: 'parlova', identifier: ' 593991234567 ' };
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await stepIs(rendered, 'RESOLVED');
    await act(async () => {
      // The async variant also lets promises settle between timers, which is needed because the
      // chat is opened after the message has been sent.
      await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    });
    expect(chat.send.mock.calls[0]?.[0]).toEqual({
      to: 'whatsapp:+593991234567',
      from: `whatsapp:+${CONFIG.INTEGRATIONS.WHATSAPP.PHONE_NUMBER}`,
      body: `¡Listo! aquí puedes visualizar tu orden: 👉 http://localhost/profile/orders/77/A-12?provider=parlova&identifier=+593991234567 \n`,
    });
    expect(router.push).toHaveBeenCalledWith(CONFIG.INTEGRATIONS.WHATSAPP.RETURN_TO_APP_URL);
    // Opening the chat takes the place of the order page; doing both would make two navigations
    // compete.
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('in chat-commerce mode a message that cannot be sent still leads to the order page', async () => {
    // Fails a single call, so the default answer is back for later tests.
    chat.send.mockRejectedValueOnce(new Error('Sin relay'));
    router.query = { provider: 'parlova', identifier: '593991234567' };
    const rendered = renderPlaceOrder();
    await pay(rendered);
    await stepIs(rendered, 'RESOLVED');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    });
    // The way to the order page starts after the rejected send has been handled, so it may come a
    // little later than the timer.
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/profile/orders/77/A-12?redirect=false');
    });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a guest with a password gets the account before the success; the guest id is kept for the transfer', async () => {
    // Shaped like an authentication error, with its `code` beside the message. The order already
    // exists by then, so the taken address must end as a text for the customer and not as a failed
    // purchase.
    const registerWithEmailAndPassword = vi.fn(() => Promise.reject(Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' })));
    const { result } = renderPlaceOrder({ anonymous: true, auth: { registerWithEmailAndPassword } });
    const guest: AnonymousCheckoutData = {
      anonymousUser: { documentType: 'CI', document: '1712345678', name: 'Ana López', email: 'ana@example.com', phone: '0991234567' },
      anonymousBilling: undefined,
      password: 'Clave1234',
    };
    await act(async () => {
      await result.current.order.placeAnonymousOrder(guest);
    });
    await waitFor(() => {
      expect(result.current.checkout.step).toBe('RESOLVED');
    });
    expect(registerWithEmailAndPassword).toHaveBeenCalledWith('ana@example.com', 'Clave1234');
    expect(result.current.checkout.userError).toBe('Esta cuenta ya existe, inicia sesión');
    // The account was not created, so the guest's id is kept for moving the data once the customer
    // signs in.
    expect(result.current.checkout.transferAnonymousId).toBe('uid-1');
    // The single name field is split for the order: 'Ana López' becomes name 'Ana' and last name
    // 'López'.
    expect(posted('/v2/order')[0]?.body).toMatchObject({ user: { name: 'Ana', lastname: 'López', uid: 'uid-1' } });
  });

  it('reset clears the failure and the step, leaves the status, and resets the gateways', async () => {
    const rendered = renderPlaceOrder();
    act(() => {
      // A missing location is an easy way to a failed attempt with both a step and a status set.
      rendered.result.current.geo.setSelectedCoordinates(undefined);
    });
    await pay(rendered);
    await waitFor(() => {
      expect(rendered.result.current.order.isError).toBe(true);
    });
    act(() => {
      rendered.result.current.order.reset();
    });
    expect(rendered.result.current.order.isError).toBe(false);
    expect(rendered.result.current.order.isLoading).toBe(false);
    expect(rendered.result.current.checkout.step).toBeUndefined();
    // The status outlives the reset, so code that starts over cannot take an empty step to mean an
    // empty status.
    expect(rendered.result.current.checkout.status).toBe('REJECTED');
    expect(payment.reset).toHaveBeenCalledTimes(1);
  });
});

describe('usePlaceOrder: the PayPhone button script', () => {
  // `CONFIG` is one object shared by the tests, and the script element sits in the document
  // outside the rendered tree, so neither goes away by itself. A script left over would spoil the
  // count in the next row.
  afterEach(() => {
    CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = false;
    CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL = '';
    document.getElementById('payPhone')?.remove();
  });

  it.each<[string, boolean, object, string | null]>([
    ['an express credential adds it once, with its app id', true, { key: 'app-7', additional_info: { auth_token: 't' } }, 'app-7'],
    ['a card-mode credential adds none', false, { secret: 'store-secret' }, null],
  ])('%s', async (_case, express, credential, appId) => {
    // Flag, address and credential are set before rendering, since the hook looks at them as soon
    // as PayPhone is selected.
    CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT = express;
    CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL = 'https://gateway.example.test/api/button/js';
    fakePlatform({ credential });
    const rendered = renderPlaceOrder({ methodId: PaymentMethodId.CARD_ID, providerId: PaymentProviderId.PAY_PHONE_ID });
    // Without waiting for the credential request, the row that expects no script would pass before
    // the hook had anything to decide on.
    await waitFor(() => {
      expect(sent.some(({ path }) => path.endsWith('/credentials'))).toBe(true);
    });
    // Another render must not add a second script. The short wait after it gives the credential's
    // answer time to arrive and take effect.
    rendered.rerender();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // `querySelectorAll` also finds elements that share an id, so a duplicate is counted;
    // `getElementById` would return one and hide it.
    const scripts = [...document.querySelectorAll<HTMLScriptElement>('#payPhone')];
    if (appId === null) {
      expect(scripts).toEqual([]);
      return;
    }
    expect(scripts).toHaveLength(1);
    // The app id is the credential's `key`, so 'app-7' ends up in the script's query.
    expect(scripts[0]?.src).toBe(`https://gateway.example.test/api/button/js?appId=${appId}`);
  });
});
