import { analyticsEvents } from '@nubrio/analytics';
import { shippingAddressBuilders, orderBuilders } from '@nubrio/builders';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { CONFIG } from '@/config';
import { BillingProvider } from '@/contexts/billingData';
import { CheckoutProvider } from '@/contexts/checkout';
import { useGeo } from '@/contexts/geo';
import { PaymentsProvider } from '@/contexts/payments';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { ThemeProvider } from '@/contexts/theme';
import { routeToFakePlatform, signInTestUser, type SentRequest } from '@/services/testing/fakePlatform.testing';
import CheckoutPage from '@/pages/checkout';
import { Checkout } from './Checkout';

const router = vi.hoisted(() => ({
  pathname: '/checkout',
  route: '/checkout',
  query: {},
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
  back: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// The sections and the chrome have tests of their own.
vi.mock('@/components/global/Footer', () => ({ Footer: () => null }));
vi.mock('@/components/checkout/ChooseWorkflow', () => ({ ChooseWorkflow: () => null }));
vi.mock('@/components/checkout/PickUpForm/useOvertime', () => ({ useOvertime: () => undefined }));
vi.mock('@/components/cart/ShoppingCartSummary', () => ({ ShoppingCartSummary: () => null, ShoppingCartSummaryPlaceholder: () => null }));
// Fetched on demand by the page: stubbed, so no load outlives the test file.
vi.mock('@/components/checkout/AnonymousForm', () => ({ AnonymousForm: () => <p>Datos de contacto</p> }));
vi.mock('@/components/checkout/CardForm/CardForm', () => ({ CardForm: () => null }));
vi.mock('@/components/checkout/PagoPluxCardForm/PagoPluxCardForm', () => ({ PagoPluxCardForm: () => null }));
vi.mock('@/components/checkout/AnonymousPasswordForm', () => ({ AnonymousPasswordForm: () => null }));
vi.mock('@/components/checkout/PickCard', () => ({ PickCard: () => null }));

const engine = vi.hoisted(() => ({
  updateShoppingCart: vi.fn(() => Promise.resolve(null)),
  validateShoppingCart: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));
vi.mock('@/contexts/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAnalytics: () => ({ analyticsInitialized: true }),
}));
const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  setPreference: (key: string, value: string) => {
    device.set(key, value);
    return Promise.resolve();
  },
}));

const address = shippingAddressBuilders.buildShippingAddress({ id: 31 });
const placed = { ...orderBuilders.buildOrderDetails(), id: 77, seq_id: 'A-12' };
const PAYMENT_METHODS = [
  { id: 1, name: 'Efectivo', methods: [] },
  { id: 2, name: 'Tarjeta', methods: [] },
];

let sent: SentRequest[] = [];
let pendingOrders: { id: number }[] = [];
let failedOrderPosts = 0;
const orderPosts = () => sent.filter(({ method, path }) => method === 'POST' && path.endsWith('/v2/order'));

function fakePlatform() {
  sent = routeToFakePlatform(({ method, path }) => {
    if (path.includes('/api/payment-method/vendor/')) return { data: { data: PAYMENT_METHODS } };
    if (path.endsWith('/api/vendor')) {
      return { data: { additional_info: { allowInvoicing: false, allowEndConsumerInvoicing: false, showBusinessInvoicing: false } } };
    }
    if (path.endsWith('/api/order/pending')) return { data: { data: pendingOrders } };
    if (method === 'PUT' && path.endsWith('/cancel')) return { data: {} };
    if (path.includes('/api/order/rebuild-cart/')) return { data: {} };
    if (method === 'POST' && path.endsWith('/v2/order')) {
      if (failedOrderPosts > 0) {
        failedOrderPosts -= 1;
        return { status: 500, data: { message: 'Servicio no disponible' } };
      }
      return { data: { data: placed } };
    }
    return { status: 404, data: {} };
  });
}

/** The customer's delivery address and position, as the app shell restores them. */
function DeliverySelections({ children }: { children: ReactNode }) {
  const { selectedShippingAddress, setSelectedShippingAddress } = useShippingAddress();
  const { setSelectedCoordinates } = useGeo();
  useEffect(() => {
    setSelectedShippingAddress(address);
    setSelectedCoordinates({ lat: -0.18, lng: -78.47 });
  }, [setSelectedShippingAddress, setSelectedCoordinates]);
  return selectedShippingAddress ? children : null;
}

const checkoutTree = (page: ReactNode) => (
  <ThemeProvider>
    <ShippingAddressProvider>
      <BillingProvider>
        <PaymentsProvider>
          <CheckoutProvider>
            <DeliverySelections>{page}</DeliverySelections>
          </CheckoutProvider>
        </PaymentsProvider>
      </BillingProvider>
    </ShippingAddressProvider>
  </ThemeProvider>
);
const checkoutStore = { ...testStore, cookTime: 20 };

function renderCheckout(cart: ShoppingCart | undefined, { isAnonymous = false, page = <Checkout /> } = {}) {
  const view = renderCartScene(checkoutTree(page), { cart, store: checkoutStore, isAnonymous, uid: 'uid-1' });
  return {
    ...view,
    /** Draws again with another cart, keeping every context's state. */
    changeCart: (next: ShoppingCart) => {
      view.update(checkoutTree(page), { cart: next, store: checkoutStore, isAnonymous, uid: 'uid-1' });
    },
  };
}

const payButton = (amount: string) => screen.getByRole('button', { name: `Pagar ahora $${amount}` });

beforeEach(() => {
  // The pay action brings the first error line into view; the test document has no layout.
  Element.prototype.scrollIntoView = vi.fn();
  pendingOrders = [];
  failedOrderPosts = 0;
  device.clear();
  fakePlatform();
  signInTestUser();
});

afterEach(async () => {
  // Leaving the page runs its clean-up: let it finish inside this test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.clearAllMocks();
  CONFIG.FEATURE_FLAGS.WITH_PURCHASE = true;
  CONFIG.FEATURE_FLAGS.WITH_ANONYMOUS = true;
});

describe('the checkout gates', () => {
  it('with purchases off shows the not-found view without the checkout title', () => {
    CONFIG.FEATURE_FLAGS.WITH_PURCHASE = false;
    renderCheckout(undefined, { page: <CheckoutPage /> });
    expect(screen.queryByRole('button', { name: /Pagar ahora/ })).not.toBeInTheDocument();
    expect(document.title).not.toMatch(/^Checkout/);
  });

  it('a cart without lines sends the visitor to the menu, replacing the entry', async () => {
    renderCheckout(testCart([]));
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/categories');
    });
  });

  it('without guest purchases an anonymous visitor is sent to sign in, with no way back', async () => {
    CONFIG.FEATURE_FLAGS.WITH_ANONYMOUS = false;
    renderCheckout(testCart([cartLine('1')]), { isAnonymous: true });
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/signin');
    });
  });

  it('a guest sees the purchase-data header whose link signs in and comes back to the checkout', async () => {
    renderCheckout(testCart([cartLine('1')]), { isAnonymous: true });
    expect(await screen.findByRole('heading', { name: 'Datos de la compra' })).toBeInTheDocument();
    expect(await screen.findByText('Datos de contacto')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '¿Ya tienes cuenta? Inicia sesión' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: 'checkout' } });
  });

  it('while no cart is loaded the pay button shows no amount', async () => {
    renderCheckout(undefined);
    expect(await screen.findByRole('button', { name: 'Pagar ahora' })).toBeInTheDocument();
  });
});

describe('paying from the checkout', () => {
  it('two quick presses of the pay button place one order', async () => {
    renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    const button = await screen.findByRole('button', { name: 'Pagar ahora $12.50' });
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });

    fireEvent.click(button);
    fireEvent.click(button);

    expect(await screen.findByText('Tu orden se ha procesado con éxito', {}, { timeout: 8000 })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0]?.body).toMatchObject({ paymentMethod: [{ paymentMethodId: 1, customerCashAmount: '12.50' }] });
  });

  it('a total of 1,250.00 in cash reaches the platform as the plain decimal "1250.00"', async () => {
    renderCheckout(testCart([cartLine('1', {}, 1250)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    fireEvent.click(payButton('1,250.00'));
    expect(await screen.findByText('Tu orden se ha procesado con éxito', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(orderPosts()[0]?.body).toMatchObject({ paymentMethod: [{ paymentMethodId: 1, customerCashAmount: '1250.00' }] });
  });

  it('a total of 1,250.00 paid with 1,000 in cash is refused and no order is placed', async () => {
    const user = userEvent.setup();
    renderCheckout(testCart([cartLine('1', {}, 1250)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    expect(payButton('1,250.00')).toBeInTheDocument();

    await user.click(document.querySelector('#cash-payment-method-switch') as HTMLElement);
    const amount = screen.getByLabelText('¿Con cuánto vas a pagar?');
    await user.type(amount, '1000');
    await user.tab();
    await user.click(payButton('1,000.00'));

    expect(await screen.findByText('El monto no es suficiente.')).toBeInTheDocument();
    expect(screen.queryByText('Estamos procesando el pago...')).not.toBeInTheDocument();
    expect(orderPosts()).toHaveLength(0);
  });

  it('a retry after a failed attempt sends the same note again; a failure without a text still ends the attempt', async () => {
    failedOrderPosts = 1;
    const user = userEvent.setup();
    renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await user.type(screen.getByLabelText('¿Quieres agregar una nota para el local?'), 'Sin cebolla');
    await user.click(payButton('12.50'));

    await user.click(await screen.findByRole('button', { name: 'Volver a intentarlo' }, { timeout: 8000 }));
    expect(toasts.show).toHaveBeenCalledWith('No pudimos procesar tu orden, inténtalo de nuevo', undefined);
    expect(await screen.findByText('Tu orden se ha procesado con éxito', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(orderPosts().map(({ body }) => (body as { comment: string }).comment)).toEqual(['Sin cebolla', 'Sin cebolla']);
  });

  it('the note typed before the press reaches the order', async () => {
    const user = userEvent.setup();
    renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await user.type(screen.getByLabelText('¿Quieres agregar una nota para el local?'), 'Sin cebolla');
    await user.click(payButton('12.50'));

    expect(await screen.findByText('Tu orden se ha procesado con éxito', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(orderPosts()[0]?.body).toMatchObject({ comment: 'Sin cebolla' });
  });
});

describe('leaving the checkout', () => {
  const leave = async (view: { unmount: () => void }) => {
    view.unmount();
    await waitFor(() => {
      expect(sent.filter(({ path }) => path.endsWith('/api/order/pending'))).toHaveLength(1);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
  };

  it('cancels the pending-payment order and rebuilds the cart from it', async () => {
    pendingOrders = [{ id: 55 }];
    const view = renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await leave(view);
    expect(sent.find(({ method }) => method === 'PUT')?.path).toMatch(/\/55\/cancel$/);
    expect(sent.find(({ path }) => path.includes('rebuild-cart'))).toMatchObject({ query: { action: 'REPLACE', currentShoppingCartId: 'cart-1' } });
  });

  it('after the success view, the order just placed is never cancelled, though the platform still lists it as pending', async () => {
    const view = renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    fireEvent.click(payButton('12.50'));
    expect(await screen.findByText('Tu orden se ha procesado con éxito', {}, { timeout: 8000 })).toBeInTheDocument();
    // The platform keeps the payment pending until the cash or the bank's answer arrives.
    pendingOrders = [{ id: placed.id }];
    await waitFor(() => {
      expect(device.get(`${CONFIG.STORAGE.PAYING_ORDERS_TOKEN}uid-1`)).toContain('"placed":true');
    });
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter(({ method, path }) => method === 'PUT' || path.includes('rebuild-cart'))).toEqual([]);

    // Nor by a later visit, once the purchase is no longer shown.
    const again = renderCheckout(testCart([cartLine('1', {}, 12.5)]), { page: <Checkout key="again" /> });
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await leave(again);
    expect(sent.filter(({ method, path }) => method === 'PUT' || path.includes('rebuild-cart'))).toEqual([]);
  });

  it('spares the order whose hosted payment is still pending', async () => {
    pendingOrders = [{ id: 55 }];
    device.set(`${CONFIG.STORAGE.PENDING_ORDER_TOKEN}uid-1`, JSON.stringify({ id: 55 }));
    const view = renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await leave(view);
    expect(sent.filter(({ method, path }) => method === 'PUT' || path.includes('rebuild-cart'))).toEqual([]);
  });
});

describe('the initiate-checkout event', () => {
  it('goes out once per visit, for the first cart with lines', async () => {
    const sentEvent = vi.spyOn(analyticsEvents.checkout, 'logInitiateCheckout').mockImplementation(() => undefined);
    const cart = testCart([cartLine('1', {}, 12.5)]);
    const view = renderCheckout(cart);
    await screen.findByRole('button', { name: 'Pagar ahora $12.50' });
    view.changeCart(testCart([cartLine('1', {}, 12.5), cartLine('2', {}, 3)]));
    expect(await screen.findByRole('button', { name: 'Pagar ahora $15.50' })).toBeInTheDocument();
    expect(sentEvent).toHaveBeenCalledTimes(1);
    expect(sentEvent).toHaveBeenCalledWith({ shoppingCart: cart });
    sentEvent.mockRestore();
  });
});

describe('the pay button amount', () => {
  it('shows a typed cash amount only while cash is chosen', async () => {
    const user = userEvent.setup();
    renderCheckout(testCart([cartLine('1', {}, 12.5)]));
    await screen.findByRole('button', { name: 'Pago en efectivo', pressed: true });
    await user.click(document.querySelector('#cash-payment-method-switch') as HTMLElement);
    await user.type(screen.getByLabelText('¿Con cuánto vas a pagar?'), '20');
    expect(await screen.findByRole('button', { name: 'Pagar ahora $20' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Pago con tarjeta' }));
    expect(await screen.findByRole('button', { name: 'Pagar ahora $12.50' })).toBeInTheDocument();
  });
});
