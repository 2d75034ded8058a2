/*
 * Mounts the whole menu page with the app's providers and query client over a fake platform, and
 * checks how it fails and recovers. The variable `route` decides each answer at the moment of the
 * request, so a test starts with refusals, waits for the error block, swaps in the working
 * platform and presses retry. Every test begins again from refusal, with empty local storage and a
 * new query client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppQueryClient } from '@/components/global/AppWrapper/appQueryClient';
import { Providers } from '@/components/global/AppWrapper/Providers';
import { useSyncStores } from '@/hooks/startup/useSyncStores';
import { setErrorReporter } from '@/services/notifyError';
import { resetTestServices, routeToFakePlatform, type FakeRoute } from '@/services/testing/fakePlatform.testing';
import { Categories } from './Categories';

// The factory returns one router object every time, so effects that depend on its query do not run
// again on each render. Its query is empty: no link chooses a category or opens the cart.
vi.mock('next/router', () => {
  const router = { pathname: '/categories', asPath: '/categories', query: {}, isReady: true, push: vi.fn(), replace: vi.fn(), back: vi.fn(), events: { on: vi.fn(), off: vi.fn() } };
  return { useRouter: () => router, default: router };
});

const store = { storeId: 7, storeName: 'El Calpuro Solanda', isOpen: true, latitude: -0.26, longitude: -78.54, schedules: [] };
const product = (productId: string, name: string) => ({
  productId,
  name,
  description: '',
  images: [],
  prices: { NORMAL: { grossPrice: 5, netPrice: 5.75, taxes: [] } },
  available: true,
  attributes: { showInMenu: true },
});

const refused: FakeRoute = () => ({ status: 503, data: { message: 'Servicio no disponible' } });

/**
 * Paths not named here answer with an empty list instead of an error, so just the requests under
 * test can fail. The one page of sections says that no more follow.
 */
const platform: FakeRoute = ({ path, query }) => {
  if (path.endsWith('/api/v3/stores')) return { data: { data: [store] } };
  if (path.endsWith('/v2/store/categories')) return { data: { data: [{ categoryId: 2, name: 'PIZZAS', displayInMenu: true, images: [] }] } };
  if (path.endsWith('/api/v3/productsBy') && query.groupBy === 'category') {
    return { data: { data: [{ categoryId: 2, name: 'PIZZAS', products: [product('6', 'Margarita pequeña')] }], page: 1, hasMorePages: false, size: 3 } };
  }
  return { data: { data: [] } };
};

/**
 * Runs the store sync beside the page, because the sections query stays disabled until a store is
 * selected.
 */
function StartUp() {
  useSyncStores();
  return null;
}

function renderMenu() {
  const queryClient = createAppQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Providers>
        <StartUp />
        <Categories />
      </Providers>
    </QueryClientProvider>,
  );
}

let route = refused;

beforeEach(() => {
  localStorage.clear();
  setErrorReporter(() => undefined);
  route = refused;
  // The arrow reads `route` anew for each request; passing `route` itself would pin the refusal
  // set a line earlier.
  routeToFakePlatform((request) => route(request));
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
});

describe('the menu when the platform refuses', () => {
  it('shows placeholders, then within seconds the error block, whose retry loads the menu once requests pass', async () => {
    renderMenu();
    expect(await screen.findByRole('status', { name: 'Cargando productos' })).toBeInTheDocument();

    // One silent retry, a second later: the error shows within seconds (three retries took 7 s of waits alone).
    const message = await screen.findByText('Ha ocurrido un error al cargar los datos.', {}, { timeout: 5000 });
    expect(screen.queryByRole('status', { name: 'Cargando productos' })).not.toBeInTheDocument();

    route = platform;
    // The search is limited to the element around the message, so the button pressed is that error
    // block's own.
    await userEvent.click(within(message.parentElement ?? document.body).getByRole('button', { name: 'Intentar de nuevo' }));

    expect(await screen.findByRole('heading', { name: 'Pizzas' }, { timeout: 8000 })).toBeInTheDocument();
    expect(screen.getAllByText('Margarita pequeña').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ha ocurrido un error al cargar los datos.')).not.toBeInTheDocument();
  }, 20000);

  it('shows the error block when only the sections fail, and its retry, used from the keyboard, asks again', async () => {
    const user = userEvent.setup();
    // Stores and categories load, so the failed key is the one for categories, where the test
    // above fails already at the stores.
    route = (request) => (request.path.endsWith('/api/v3/productsBy') ? refused(request) : platform(request));
    renderMenu();
    const message = await screen.findByText('Ha ocurrido un error al cargar los datos.', {}, { timeout: 8000 });

    route = platform;
    // Focus plus Enter proves that the retry works without a pointer.
    within(message.parentElement ?? document.body).getByRole('button', { name: 'Intentar de nuevo' }).focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'Pizzas' }, { timeout: 8000 })).toBeInTheDocument();
  }, 20000);
});
