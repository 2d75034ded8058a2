/*
 * Drives the home page, its purchase-mode buttons and the catalogue hook through the app's
 * providers, with the network replaced by a fake platform and the router by a mock. Before each
 * test the route handler, the error reporter and the list of banner categories are set up;
 * afterwards they are reset. The tests steer the page through the window width and
 * `heroCategories`, then read the outcome from the DOM, from the requests collected in `sent` and
 * from the mocks. Since that state is at module level, a test has to set its own values before it
 * renders.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppQueryClient } from '@/components/global/AppWrapper/appQueryClient';
import { Providers } from '@/components/global/AppWrapper/Providers';
import { useCatalogues } from '@/contexts/catalogues';
import { useSyncStores } from '@/hooks/startup/useSyncStores';
import { setErrorReporter } from '@/services/notifyError';
import { resetTestServices, routeToFakePlatform, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { Home } from './Home';
import { PlaceOrder } from './PlaceOrder';
import { useCatalogueChange } from './useCatalogueChange';

vi.mock('next/router', () => {
  // One router object serves every `useRouter()` call, so the tests can read the same `push` mock
  // that the component called. It is built inside the factory because `vi.mock` is hoisted above
  // the imports and the other top-level code.
  const router = { pathname: '/', asPath: '/', query: {}, isReady: true, push: vi.fn(), replace: vi.fn(), back: vi.fn(), events: { on: vi.fn(), off: vi.fn() } };
  return { useRouter: () => router, default: router };
});

const store = { storeId: 7, storeName: 'El Calpuro Solanda', isOpen: true, latitude: -0.26, longitude: -78.54, schedules: [] };
const heroBanner = (category: string) => ({
  banner_category_id: 1,
  banner_title: category,
  banner_type: 'PRODUCT',
  banner_url: '',
  product_id: 42,
  image_url: `/mock/${category}.svg`,
});

function StartUp() {
  useSyncStores();
  return null;
}

/**
 * `StartUp` draws nothing; it gives the start-up hook a component of its own beneath the
 * providers, next to the component under test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createAppQueryClient()}>
    <Providers>
      <StartUp />
      {children}
    </Providers>
  </QueryClientProvider>
);

let sent: SentRequest[] = [];
let heroCategories: string[] = [];
const reported = vi.fn();

function resizeTo(width: number) {
  act(() => {
    // Assigning `innerWidth` fires no event, so the resize is dispatched by hand, inside `act` so
    // that the state updates it causes are applied before the helper returns.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * A function rather than a value, because `sent` is replaced before each test and grows while the
 * page is making requests.
 */
const askedCategories = () => sent.filter(({ path }) => path.endsWith('/api/banners')).map(({ query }) => query.banner_category_name);

beforeEach(() => {
  localStorage.clear();
  reported.mockClear();
  setErrorReporter(reported);
  heroCategories = ['banner_desktop', 'banner_home_mobile'];
  sent = routeToFakePlatform(({ path, query }) => {
    if (path.endsWith('/api/v3/stores')) return { data: { data: [store] } };
    if (path.endsWith('/api/banners')) {
      const category = query.banner_category_name ?? '';
      // `heroCategories` is read when the request arrives, so a test may still narrow it after
      // `beforeEach`. A category outside it gets an empty list, not an error.
      return { data: { data: heroCategories.includes(category) ? [heroBanner(category)] : [] } };
    }
    return { data: { data: [] } };
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The mocked router outlives a single test, so the calls to `push` have to be cleared here.
  // Calling `useRouter` outside a component works because the mock is a plain function.
  vi.mocked(useRouter().push).mockClear();
  resetTestServices();
  setErrorReporter(null);
  vi.restoreAllMocks();
});

describe('the home hero', () => {
  it('takes "banner_desktop" above 768 px and "banner_home_mobile" at 768 px, switching as the width crosses it', async () => {
    window.innerWidth = 1280;
    render(<Home />, { wrapper });
    const hero = await screen.findByRole('img', { name: 'banner principal' });
    expect(hero).toHaveAttribute('src', '/mock/banner_desktop.svg');
    // With a measured width of 1280 the narrow category must not have been requested at all, not
    // even before the first measurement.
    expect(askedCategories()).not.toContain('banner_home_mobile');

    // The boundary belongs to the narrow side: `width <= tablet` holds at 768 and gives the mobile
    // banner, while 769 gives the desktop one again.
    resizeTo(768);
    await waitFor(() => {
      expect(screen.getByRole('img', { name: 'banner principal' })).toHaveAttribute('src', '/mock/banner_home_mobile.svg');
    });

    resizeTo(769);
    await waitFor(() => {
      expect(screen.getByRole('img', { name: 'banner principal' })).toHaveAttribute('src', '/mock/banner_desktop.svg');
    });
    expect(screen.getByRole('button', { name: 'Pide ahora' })).toBeInTheDocument();
  }, 15_000);

  it('is left out without banners in its category, while the rest of the page stays', async () => {
    heroCategories = ['banner_home_mobile'];
    window.innerWidth = 1280;
    render(<Home />, { wrapper });
    // The absence checks below would also hold before the hero had asked for its banners, so the
    // request is awaited first.
    await waitFor(() => {
      expect(askedCategories()).toContain('banner_desktop');
    });
    expect(await screen.findByRole('heading', { name: 'Realiza tu pedido' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '¡Encuéntranos!' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Descuentos y promociones' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'banner principal' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pide ahora' })).not.toBeInTheDocument();
  });
});

describe('the catalogue change', () => {
  it('reports and raises a value outside the catalogue list, and keeps the selection', () => {
    // Both hooks run in one component under the same providers, so the selection read here is the
    // one that `change` would alter.
    const { result } = renderHook(() => ({ change: useCatalogueChange(), catalogues: useCatalogues() }), { wrapper });
    const before = result.current.catalogues.selectedCatalogue.catalogueId;
    expect(() => {
      result.current.change('7');
    }).toThrow('"7" does not correspond to a valid catalogue ID');
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: '"7" does not correspond to a valid catalogue ID' }));
    expect(result.current.catalogues.selectedCatalogue.catalogueId).toBe(before);
  });

  // The label lies inside the content span, so `closest` finds the span and the menu opens. When
  // the button itself is the target, the span is its descendant, `closest` only looks upwards, and
  // nothing is pushed.
  it.each([
    ['its label', (button: HTMLElement) => within(button).getByText('Para llevar'), ['/categories']],
    ['the button around it', (button: HTMLElement) => button, []],
  ])('"Para llevar" while Delivery is selected logs the change and selects pickup; a click on %s', async (_, target, pushed) => {
    const log = vi.spyOn(analyticsEvents.workflow, 'logUpdateWorkflow').mockImplementation(() => undefined);
    render(<PlaceOrder />, { wrapper });
    const pickup = screen.getByRole('button', { name: 'Para llevar' });
    expect(screen.getByRole('button', { name: 'Delivery' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(target(pickup));
    expect(log).toHaveBeenCalledExactlyOnceWith({ previousWorkflow: 'Delivery', nextWorkflow: 'Pickup' });
    expect(pickup).toHaveAttribute('aria-pressed', 'true');
    expect(vi.mocked(useRouter().push).mock.calls.map(([path]) => path)).toEqual(pushed);
  });

  it('selects a listed catalogue', () => {
    vi.spyOn(analyticsEvents.workflow, 'logUpdateWorkflow').mockImplementation(() => undefined);
    const { result } = renderHook(() => ({ change: useCatalogueChange(), catalogues: useCatalogues() }), { wrapper });
    // The change updates context state, so `act` lets the re-render finish before `result.current`
    // is read again.
    act(() => {
      result.current.change('3');
    });
    expect(result.current.catalogues.selectedCatalogue.name).toBe('Pickup');
  });
});
