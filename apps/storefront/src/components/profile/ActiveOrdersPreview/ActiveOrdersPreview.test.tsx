import { orderBuilders } from '@nubrio/builders';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CountriesProvider } from '@/contexts/countries';
import { VendorsProvider } from '@/contexts/vendors';
import type { Order } from '@/types/order';
import { ActiveOrdersPreview } from './ActiveOrdersPreview';

const { buildBaseOrder, buildOrderProduct, buildOrderShoppingCart, buildOrderStore } = orderBuilders;

interface HistoryState {
  data?: Order[] | undefined;
  isPending: boolean;
  fetchStatus: 'idle' | 'fetching';
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
}

const history = vi.hoisted(() => ({ state: {} as HistoryState, push: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => ({ push: history.push }) }));
vi.mock('@/services/orders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/orders')>()),
  useFetchOrderHistory: () => history.state,
}));

const loaded = (data: Order[]): HistoryState => ({ data, isPending: false, fetchStatus: 'idle', isLoading: false, isError: false, isSuccess: true });

function orderWith(names: string[][], seqId = '20382726'): Order {
  const stores = names.map((storeNames) => buildOrderStore({ products: storeNames.map((productName) => buildOrderProduct({ productName })) }));
  return buildBaseOrder({ id: 77, seq_id: seqId, stepName: 'Procesando pago', shoppingCart: buildOrderShoppingCart({ stores }) });
}

function renderPreview(isAnonymous = false) {
  const auth = { uid: 'uid-1', isAnonymous, providerData: [] } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext value={auth}>
        <CountriesProvider>
          <VendorsProvider>{children}</VendorsProvider>
        </CountriesProvider>
      </AuthContext>
    </QueryClientProvider>
  );
  return render(<ActiveOrdersPreview />, { wrapper });
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('the active order preview', () => {
  it.each([
    ['five lines over two stores show three names and "Ver más..."', [['Pizza', 'Lasaña'], ['Limonada', 'Tiramisú', 'Agua']], 3, true],
    ['exactly three lines show no "Ver más..."', [['Pizza', 'Lasaña', 'Limonada']], 3, false],
  ])('%s', (_case, names, shown, more) => {
    history.state = loaded([orderWith(names)]);
    renderPreview();
    expect(screen.getAllByRole('listitem').filter((item) => item.classList.contains('ActiveOrdersPreview__product'))).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'Ver más...' }) !== null).toBe(more);
  });

  it('shows only the first order, with its number and step, and opens its detail route', async () => {
    history.state = loaded([orderWith([['Pizza']]), orderWith([['Otra']], '999')]);
    renderPreview();
    expect(screen.getByText('Orden pendiente')).toBeInTheDocument();
    expect(screen.getByText('Orden #20382726')).toBeInTheDocument();
    expect(screen.getByText('Procesando pago')).toBeInTheDocument();
    expect(screen.queryByText('Otra')).not.toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Ver la orden #20382726' }));
    expect(history.push).toHaveBeenCalledWith('/profile/orders/77/20382726');
  });

  it('invites a customer without orders to the menu and shows a guest nothing', async () => {
    history.state = loaded([]);
    const { unmount } = renderPreview();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ver menú' }));
    expect(screen.getByText('Al momento no tienes órdenes')).toBeInTheDocument();
    expect(history.push).toHaveBeenCalledWith('/categories');
    unmount();

    const { container } = renderPreview(true);
    expect(container.querySelector('.ActiveOrdersPreview--hidden')).toBeEmptyDOMElement();
  });

  it.each([
    ['a failed history shows the error block', { data: undefined, isPending: false, fetchStatus: 'idle', isLoading: false, isError: true, isSuccess: false }, true],
    ['an idle history draws nothing', { data: undefined, isPending: true, fetchStatus: 'idle', isLoading: false, isError: false, isSuccess: false }, false],
  ] as const)('%s', (_case, state, errorShown) => {
    history.state = state;
    const { container } = renderPreview();
    expect(screen.queryByText('Ha ocurrido un error al cargar los datos.') !== null).toBe(errorShown);
    if (!errorShown) expect(container).toBeEmptyDOMElement();
  });
});
