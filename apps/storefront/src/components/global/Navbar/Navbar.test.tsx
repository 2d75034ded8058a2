import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render as renderInto, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '@/types/store';
import { Navbar } from './Navbar';

/**
 * Vitest lifts vi.mock above the imports; vi.hoisted lifts this object too, so the factories below
 * can use it.
 */
const router = vi.hoisted(() => ({
  pathname: '/categories',
  route: '/categories',
  push: vi.fn(() => Promise.resolve(true)),
  back: vi.fn(),
  replace: vi.fn(() => Promise.resolve(true)),
}));
/**
 * The mocked hook returns this same object on each call, so a test sets a field before rendering
 * and the bar reads it.
 */
const stores = vi.hoisted(() => ({ selectedStore: undefined as Partial<Store> | undefined, noCoverage: false }));
const products = vi.hoisted(() => ({ setOpenSearchBarDrawer: vi.fn(), setShowCategoryList: vi.fn() }));
const parlova = vi.hoisted(() => ({ parlovaProvider: undefined as string | undefined, parlovaIdentifier: '' }));

vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/stores', () => ({ useStores: () => stores }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '1' }) }));
// The cart button's wishlist heart has tests of its own.
vi.mock('@/components/wishlist/useToggleWishlist', () => ({
  useToggleWishlist: () => ({ onClick: () => Promise.resolve(), inCart: false }),
}));
vi.mock('@/contexts/products', () => ({ useProducts: () => products }));
vi.mock('@/contexts/parlova', () => ({ useParlova: () => parlova }));
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ isAnonymous: true }) }));
vi.mock('@/contexts/shoppingCart', () => ({
  useShoppingCart: () => ({ shoppingCart: undefined, setOpenShoppingCartDrawer: vi.fn() }),
}));
// The given class is passed on because the tests tell by it which row holds the chooser.
vi.mock('@/components/addresses/SelectAddressDropdown', () => ({
  SelectAddressDropdown: ({ className }: { className: string }) => <div className={className}>Entregar ahora en</div>,
}));
vi.mock('@/contexts/vendors', () => ({ useVendors: () => ({ selectedVendorId: '400' }) }));
// The configuration is imported inside the factory, since the factory can run before this file's
// own imports are ready.
vi.mock('@/contexts/countries', async () => {
  const { CONFIG } = await import('@/config');
  return { useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) };
});

// The bar draws the real search box, whose related-products query needs a cache.
const render = (ui: ReactElement) =>
  renderInto(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

/**
 * Only sets the value and fires no resize event, so call it before rendering.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
};
/**
 * Queries are scoped to a row because the brand row and the page row are in the document together
 * and can hold the same kinds of control.
 */
const brandRow = () => document.querySelector('.Navbar__top--brand');
const pageRow = () => document.querySelector('.Navbar__top--responsive');

// The shared objects outlive each test, so every field that a test changes is put back here; the
// width returns to 768, the narrow side of the boundary.
beforeEach(() => {
  vi.clearAllMocks();
  router.pathname = '/categories';
  stores.selectedStore = undefined;
  stores.noCoverage = false;
  parlova.parlovaProvider = undefined;
  parlova.parlovaIdentifier = '';
  setWidth(768);
});

describe('Navbar', () => {
  it('at 768 shows the magnifier and puts the chooser in the bottom row', () => {
    render(<Navbar />);
    expect(brandRow()?.querySelector('.Navbar__search-bar--mobile')).not.toBeNull();
    expect(brandRow()?.querySelector('.Navbar__dropdown, .Navbar__search-bar:not(.Navbar__search-bar--mobile)')).toBeNull();
    expect(document.querySelector('.Navbar__bottom .Navbar__bottom__dropdown')).toHaveTextContent('Entregar ahora en');
    expect(brandRow()?.querySelector('.Navbar__btn--profile')).toBeNull();
  });

  it('at 769 holds the chooser, the search box and the user icon in the brand row, with no bottom row', () => {
    setWidth(769);
    render(<Navbar />);
    expect(brandRow()?.querySelector('.Navbar__dropdown')).toHaveTextContent('Entregar ahora en');
    expect(brandRow()?.querySelector('.Navbar__search-bar--top input[placeholder="Encuentra más que pizza..."]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Buscar productos' })).not.toBeInTheDocument();
    expect(document.querySelector('.Navbar__bottom')).toBeNull();
    expect(brandRow()?.querySelector('.Navbar__btn--profile')).not.toBeNull();
  });

  it('at 769 its search box searches: Enter opens the results of the typed text', () => {
    setWidth(769);
    render(<Navbar />);
    const field = screen.getByRole('textbox', { name: 'Encuentra más que pizza...' });
    fireEvent.change(field, { target: { value: 'calzone' } });
    // A submit event stands for the Enter key: it bubbles from the field to its form.
    fireEvent.submit(field);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/products', query: { q: 'calzone' } });
  });

  it.each([
    [768, 'Ordenar ahora'],
    [769, 'Menu'],
  ])('on the home page at %i offers "%s", which leads to the menu', (width, text) => {
    router.pathname = '/';
    setWidth(width);
    render(<Navbar />);
    expect(document.querySelector('.Navbar__bottom__dropdown')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(router.push).toHaveBeenCalledWith('/categories');
  });

  it('the magnifier opens or closes the search drawer', () => {
    render(<Navbar />);
    fireEvent.click(screen.getByRole('button', { name: 'Buscar productos' }));
    // The bar passes an updater function rather than a value, so the test runs it on both states
    // to show that it inverts them.
    const flip = products.setOpenSearchBarDrawer.mock.calls[0]?.[0] as (opened: boolean) => boolean;
    expect(flip(false)).toBe(true);
    expect(flip(true)).toBe(false);
  });

  it('the page row shows a given title, the empty one too, instead of the search box', () => {
    // An empty string is falsy, so this case pins that a title counts when it is given, not when
    // it has text.
    const { unmount } = render(<Navbar title="" />);
    expect(pageRow()?.querySelector('.Navbar__title')).toHaveTextContent('');
    expect(pageRow()?.querySelector('.Navbar__search-bar--center')).toBeNull();
    unmount();
    render(<Navbar />);
    expect(pageRow()?.querySelector('.Navbar__title')).toBeNull();
    expect(pageRow()?.querySelector('.Navbar__search-bar--center')).not.toBeNull();
  });

  it('marks both top rows "not-home" unless the brand is shown, and hides the page row cart on request', () => {
    const { unmount } = render(<Navbar showCart={false} />);
    expect(document.querySelectorAll('.Navbar__top.not-home')).toHaveLength(2);
    expect(pageRow()?.querySelector('.Navbar__btn--cart')).toHaveClass('Navbar__btn--hidden');
    unmount();
    render(<Navbar showBrand />);
    expect(document.querySelectorAll('.Navbar__top.not-home')).toHaveLength(0);
  });

  it('leads home from the logo, except in chat-commerce mode, where the logo does nothing', () => {
    const { unmount } = render(<Navbar />);
    expect(screen.getByRole('link', { name: 'El Calpuro logo' })).toHaveAttribute('href', '/');
    unmount();

    parlova.parlovaProvider = 'x';
    parlova.parlovaIdentifier = '593999999999';
    render(<Navbar />);
    expect(screen.queryByRole('link', { name: 'El Calpuro logo' })).not.toBeInTheDocument();
    // Logo becomes a button only when it receives a handler, so in this mode the bar passes one
    // that does not navigate.
    fireEvent.click(screen.getByRole('button', { name: 'El Calpuro logo' }));
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('closed-store strip', () => {
  it.each([
    ['later today', '2027-01-06T07:00:00-05:00', 'Abre a las 10:00 am'],
    ['tomorrow', '2027-01-06T23:00:00-05:00', 'Abre mañana a las 10:00 am'],
    ['on another day', '2027-01-08T23:00:00-05:00', 'Abre el lunes a las 10:00 am'],
  ])('tells when a closed store opens again, %s, on the store\'s clock', (_case, now, text) => {
    // Only Date is faked; timers stay real, so rendering is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // Hours are seconds since midnight: 36000 is 10:00 and 79200 is 22:00. January 6, 2027 is a
    // Wednesday, so 07:00 is before opening and 23:00 leads to Thursday. January 8 is a Friday,
    // and the next listed day is Monday. Wednesday 23:00 at -05:00 is already Thursday in UTC,
    // where "mañana" would be wrong.
    const schedules = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY'].map((day) => ({ day, from: 36000, to: 79200, catalogueId: '1' }));
    stores.selectedStore = { isOpen: false, schedules: schedules as Store['schedules'] };
    render(<Navbar />);
    // The text is already rendered, and restoring the clock before the assertions keeps a failing
    // one from leaving it frozen for later tests.
    vi.useRealTimers();
    expect(screen.getByRole('status')).toHaveTextContent('Tienda cerrada');
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('without schedules reads "Abre a las " with nothing after it', () => {
    stores.selectedStore = { isOpen: false };
    render(<Navbar />);
    // Compares the raw text because toHaveTextContent normalizes whitespace and would not show the
    // trailing space.
    expect(document.querySelector('.ToastNotification__message')?.textContent).toBe('Abre a las ');
  });

  it.each([
    ['an open store', { isOpen: true }, false, 768],
    ['a store of unknown state', {}, false, 768],
    ['a closed store out of coverage', { isOpen: false }, true, 768],
    ['a closed store on a wide screen of the web', { isOpen: false }, false, 769],
  ])('is not shown for %s', (_case, store, noCoverage, width) => {
    // An empty store leaves `isOpen` undefined, which must not be taken for closed.
    stores.selectedStore = store;
    stores.noCoverage = noCoverage;
    setWidth(width);
    render(<Navbar />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
