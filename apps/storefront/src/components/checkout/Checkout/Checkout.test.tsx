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
vi.mock('@/components/cart/ShoppingCartSummary', () => ({ ShoppingCartSummary: () => null }));

const engine = vi.hoisted(() => ({
  updateShoppingCart: vi.fn(() => Promise.resolve(null)),
  validateShoppingCart: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));
const toasts = vi.hoisted(() => ({ show: vi.fn(), dismiss: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotification: toasts.show,
  dismissErrorNotification: toasts.dismiss,
}));

const address = shippingAddressBuilders.buildShippingAddress({ id: 31 });
const placed = { ...orderBuilders.buildOrderDetails(), id: 77, seq_id: 'A-12' };
const PAYMENT_METHODS = [
  { id: 1, name: 'Efectivo', methods: [] },
  { id: 2, name: 'Tarjeta', methods: [] },
];

let sent: SentRequest[] = [];
const orderPosts = () => sent.filter(({ method, path }) => method === 'POST' && path.endsWith('/v2/order'));

function fakePlatform() {
  sent = routeToFakePlatform(({ method, path }) => {
    if (path.includes('/api/payment-method/vendor/')) return { data: { data: PAYMENT_METHODS } };
    if (path.endsWith('/api/vendor')) {
      return { data: { additional_info: { allowInvoicing: false, allowEndConsumerInvoicing: false, showBusinessInvoicing: false } } };
    }
    if (path.endsWith('/api/order/pending')) return { data: { data: [] } };
    if (method === 'POST' && path.endsWith('/v2/order')) return { data: { data: placed } };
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

function renderCheckout(cart: ShoppingCart | undefined, { isAnonymous = false, page = <Checkout /> } = {}) {
  return renderCartScene(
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
    </ThemeProvider>,
    { cart, store: { ...testStore, cookTime: 20 }, isAnonymous, uid: 'uid-1' },
  );
}

const payButton = (amount: string) => screen.getByRole('button', { name: `Pagar ahora $${amount}` });

beforeEach(() => {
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
    await userEvent.click(screen.getByRole('button', { name: '¿Ya tienes cuenta? Inicia sesión' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: 'checkout' } });
  });

  it('while no cart is loaded the pay button shows 0', async () => {
    renderCheckout(undefined);
    expect(await screen.findByRole('button', { name: 'Pagar ahora $0' })).toBeInTheDocument();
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
