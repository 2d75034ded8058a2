/*
 * Runs the order detail page against a fake platform and checks what it draws, what it requests
 * and what it leaves in the checkout context. A case first calls platform() to fix the answers,
 * then drawPage() to render the page beside a small probe component. Requests are collected in
 * sent and the probe copies the checkout context into probe, so both can be read from outside
 * React. The router, sent and probe are shared by the cases; the hooks around each case restore
 * the session, the query and the mock calls.
 */
import 'fake-indexeddb/auto';
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorNotification, showInfoNotification } from '@/components/global/notifications';
import { useCheckout, type CheckoutContextValue } from '@/contexts/checkout';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  type FakeAnswer,
  type SentRequest,
} from '@/services/testing/fakePlatform.testing';
import type { OrderDetails } from '@/types/order';
import { orderScreenWrapper, testOrder } from '../ordersTesting.testing';
import { ProfileOrder } from './ProfileOrder';

/**
 * The mock below hands out this same object on each call, so effects that depend on the router do
 * not run again just because the page rendered. A case changes the route by assigning a new query
 * before it draws.
 */
const router = { query: { orderId: '1234', seq_id: '20382726' } as Record<string, string>, push: vi.fn(), replace: vi.fn(), back: vi.fn() };
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => ({ analyticsInitialized: false }) }));
// the page frame reads every context of the storefront; its own tests cover it
vi.mock('@/components/global/Navbar', () => ({ Navbar: () => null }));
vi.mock('@/components/global/Footer', () => ({ Footer: () => null }));
vi.mock('@/components/global/notifications', () => ({
  showInfoNotification: vi.fn(),
  dismissInfoNotification: vi.fn(),
  showErrorNotification: vi.fn(),
}));

interface Platform {
  order: FakeAnswer;
  ratingStatus: FakeAnswer;
  allowInvoicing?: boolean;
}

let sent: SentRequest[];

/**
 * Call it before drawing, since the page starts its requests once mounted. A path it does not know
 * gets an empty object, so unrelated requests still succeed. allowInvoicing governs whether the
 * "Facturación:" line appears.
 */
function platform({ order, ratingStatus, allowInvoicing = true }: Platform) {
  sent = routeToFakePlatform(({ path }) => {
    if (path === '/v2/order/1234') return order;
    if (path.startsWith('/api/activities/activityEntry/findByRelatedEntity/')) return ratingStatus;
    if (path === '/api/vendor') return { data: { additional_info: { allowInvoicing } } };
    return { data: {} };
  });
}

const orderAnswer = (fields: Partial<OrderDetails> = {}): FakeAnswer => ({ data: { data: testOrder(fields) } });

const probe: { checkout?: CheckoutContextValue } = {};

function CheckoutProbe({ userError }: { userError?: string | undefined }) {
  const checkout = useCheckout();
  const { setUserError, setStatus } = checkout;
  // Without a dependency list this runs after each render of the probe, so probe.checkout holds
  // the latest context value and not the first one.
  useEffect(() => {
    probe.checkout = checkout;
  });
  // Depends on the setters and the error text, not on the whole context: otherwise it would put
  // the error back as soon as the page cleared it.
  useEffect(() => {
    setStatus('RESOLVED');
    if (userError) setUserError(userError);
  }, [userError, setUserError, setStatus]);
  return null;
}

function drawPage(userError?: string) {
  const { wrapper } = orderScreenWrapper();
  return render(
    <>
      <CheckoutProbe userError={userError} />
      <ProfileOrder />
    </>,
    { wrapper },
  );
}

beforeEach(() => {
  signInTestUser();
  router.query = { orderId: '1234', seq_id: '20382726' };
});

// The account error cases count notifications, so calls left over from an earlier case would break
// their total of one.
afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

// each case loads the order, its rating status and the vendor's settings from the fake platform
describe('order detail page', { timeout: 15_000 }, () => {
  it('shows the card order’s base data, with its reference, and no rating prompt while in progress', async () => {
    platform({ order: orderAnswer(), ratingStatus: { data: '' } });
    drawPage();
    expect(await screen.findByText('Código de orden: 20382726')).toBeVisible();
    expect(screen.getByText('Referencia: 20382726')).toBeVisible();
    expect(screen.getByText('Estado: Pago aprobado')).toBeVisible();
    expect(screen.getByText('Lugar de entrega:')).toBeVisible();
    expect(await screen.findByText('Facturación:')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Ver en el mapa/ })).not.toBeInTheDocument();
    // The rating request needs the id of the loaded order, so it follows the order's answer.
    // Checking for a missing prompt before that would prove nothing.
    await waitFor(() => {
      expect(sent.some(({ path }) => path.endsWith('/findByRelatedEntity/1234'))).toBe(true);
    });
    expect(screen.queryByText('¿Cómo estuvo tu orden?')).not.toBeInTheDocument();
  });

  it('a cash pickup order shows "Efectivo", no reference, no delivery place and the map button', async () => {
    // The pickup time alone makes this a pickup order, and the renamed first payment method makes
    // it a cash one, since only the first method is read.
    const order = testOrder({ pickupTime: '08:30 pm' });
    const cash = { ...order, shoppingCart: { ...order.shoppingCart, paidPaymentMethods: [{ ...order.shoppingCart.paidPaymentMethods[0], payment_method_name: 'CASH' }] } };
    platform({ order: { data: { data: cash } }, ratingStatus: { data: '' }, allowInvoicing: false });
    drawPage();
    expect(await screen.findByText('Efectivo')).toBeVisible();
    expect(screen.queryByText(/^Referencia:/)).not.toBeInTheDocument();
    expect(screen.queryByText('Lugar de entrega:')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Ver en el mapa/ })).toBeVisible();
    expect(screen.queryByText('Facturación:')).not.toBeInTheDocument();
  });

  it('a finished order without a rating opens the rating modal by itself', async () => {
    // The empty text is an answer that says "no rating", unlike undefined, which means no answer.
    // Together with the step DONE it opens the modal.
    platform({ order: orderAnswer({ stepCategory: 'DONE' }), ratingStatus: { data: '' } });
    drawPage();
    expect(await screen.findByRole('heading', { name: '¿Cómo estuvo tu orden?' })).toBeVisible();
  });

  // The two rows keep the modal closed for different reasons: a rating object is truthy, while a
  // failed request leaves the status undefined.
  it.each<[string, FakeAnswer]>([
    ['a rated order', { data: { additionalInfo: { rate: 5 } } }],
    ['a failed rating status', { status: 500, data: '' }],
  ])('%s opens no rating modal', async (_case, ratingStatus) => {
    platform({ order: orderAnswer({ stepCategory: 'DONE' }), ratingStatus });
    drawPage();
    await screen.findByText('Código de orden: 20382726');
    await waitFor(() => {
      expect(sent.some(({ path }) => path.endsWith('/findByRelatedEntity/1234'))).toBe(true);
    });
    expect(screen.queryByText('¿Cómo estuvo tu orden?')).not.toBeInTheDocument();
  });

  it('a failed order load shows the error block with its retry', async () => {
    // The default query is not in chat-commerce mode, so the failure leads to the error block and
    // not to the not-found block.
    platform({ order: { status: 500, data: '' }, ratingStatus: { data: '' } });
    drawPage();
    expect(await screen.findByText('Ha ocurrido un error al cargar los datos.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible();
  });

  it('in chat-commerce mode an order this browser cannot read shows the not-found block', async () => {
    // The two extra query fields put the page in chat-commerce mode. The page looks only at
    // whether the load failed, so it is the mode, not the 404, that selects this block.
    router.query = { orderId: '1234', seq_id: '20382726', provider: 'whatsapp', identifier: '593990000000' };
    platform({ order: { status: 404, data: '' }, ratingStatus: { data: '' } });
    drawPage();
    expect(await screen.findByRole('heading', { name: 'No existe la orden en esta sesión' })).toBeVisible();
    expect(screen.getByText('No existe información para la orden especificada en este navegador')).toBeVisible();
    screen.getByRole('button', { name: 'Volver' }).click();
    expect(router.replace).toHaveBeenCalledWith('/categories');
  });

  it('an order id that is not a number asks for nothing and shows the skeleton and the help box', async () => {
    router.query = { orderId: 'abc', seq_id: 'x' };
    platform({ order: orderAnswer(), ratingStatus: { data: '' } });
    const { container } = drawPage();
    expect(screen.getByText('¿Necesitas ayuda? ¿Tuviste un problema?')).toBeVisible();
    expect(container.querySelector('.OrderBaseInfoPlaceholder')).not.toBeNull();
    // A request that must not happen cannot be waited for, so the case allows 50 ms for one to
    // show up before it checks the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter(({ path }) => path.startsWith('/v2/order'))).toEqual([]);
  });

  // Each row brings its own check because the error text selects the notification: "phone" is a
  // profile field and gets the one with a link to the profile, while other texts are shown as they
  // are for 30 seconds.
  it.each<[string, () => void]>([
    [
      'phone',
      () => {
        expect(showInfoNotification).toHaveBeenCalledWith(
          'No se pudo guardar tus datos',
          'Completa tus datos nuevamente en tu perfil',
          'Completar perfil',
          'Perfil',
          expect.any(Function),
          true,
          expect.any(Function),
        );
      },
    ],
    [
      'El correo ya existe',
      () => {
        expect(showErrorNotification).toHaveBeenCalledWith('El correo ya existe', 'Hubo un error al registrarse', undefined, 30000);
      },
    ],
  ])('the account error "%s" is shown once and then cleared', async (userError, expectShown) => {
    platform({ order: orderAnswer(), ratingStatus: { data: '' } });
    drawPage(userError);
    await waitFor(expectShown);
    await waitFor(() => {
      expect(probe.checkout?.userError).toBeUndefined();
    });
    // Adding up both mocks proves that just one kind was shown, and only once: clearing the error
    // runs the notice's effect again, which must then return early.
    expect(vi.mocked(showInfoNotification).mock.calls.length + vi.mocked(showErrorNotification).mock.calls.length).toBe(1);
  });

  it('leaving the page sets the checkout status back to none', async () => {
    platform({ order: orderAnswer(), ratingStatus: { data: '' } });
    const { rerender } = drawPage();
    await waitFor(() => {
      expect(probe.checkout?.status).toBe('RESOLVED');
    });
    // Drops the page but keeps the probe, so the page's unmount cleanup runs while the context can
    // still be read.
    rerender(<CheckoutProbe />);
    await waitFor(() => {
      expect(probe.checkout?.status).toBeUndefined();
    });
  });
});
