/*
 * Renders the search box with a mocked router, mocked contexts and a fake related-products hook,
 * then checks the events logged, the routes pushed and the stored history. The hoisted objects
 * carry the state that the mocks and the tests share: a test sets `related` before it renders, and
 * the fake hook reads it on each render and records what it was asked. `beforeEach` puts that
 * state back, so the tests don't depend on their order. The window width set before rendering
 * decides whether suggestions are expected in the dropdown or under the field.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { BaseProduct } from '@nubrio/products';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRODUCT_FALLBACK_IMAGE } from '@/components/product/productIcons';
import { CONFIG } from '@/config';
import { SearchBarProducts } from './SearchBarProducts';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use have to be
 * hoisted with them.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
const products = vi.hoisted(() => ({ setOpenSearchBarDrawer: vi.fn(), setOpenProductModal: vi.fn() }));
/**
 * An undefined `answer` means no response yet, while `{ data: [] }` is a response that found
 * nothing; the not-found event depends on that difference.
 */
const related = vi.hoisted(() => ({
  answer: undefined as { data: unknown[] } | undefined,
  isLoading: false,
  calls: [] as { params: { query?: string | undefined }; enabled: boolean | undefined }[],
}));

vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/products', () => ({ useProducts: () => products }));
vi.mock('@/contexts/vendors', () => ({ useVendors: () => ({ selectedVendorId: '400' }) }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '1' }) }));
vi.mock('@/contexts/stores', () => ({ useStores: () => ({ selectedStore: { storeId: 7 } }) }));
vi.mock('@/contexts/countries', () => ({ useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) }));
// The answer is wrapped as the first page of a paged result because the component reads
// `data.pages[0].data`. A call is recorded on each render, so `calls.at(-1)` shows the latest
// parameters.
vi.mock('@/services/products/products.service', () => ({
  useFetchProducts: (params: { query?: string }, options: { enabled?: boolean }) => {
    related.calls.push({ params, enabled: options.enabled });
    return {
      data: related.answer === undefined ? undefined : { pages: [related.answer], pageParams: [1] },
      isLoading: related.isLoading,
    };
  },
}));

/**
 * Ends with the name the component gives its search bar; if that name changes, the seeded history
 * is no longer found.
 */
const HISTORY_KEY = 'nubrio-ui-search-history-principal-searchBar';
/**
 * Net and gross are equal and there are no taxes, so the price a test passes in is the one it
 * expects to see drawn.
 */
const price = (netPrice: number) => ({ NORMAL: { grossPrice: netPrice, netPrice, taxes: [], symbol: '$' } });
const product = (fields: Partial<BaseProduct> = {}): BaseProduct => ({
  productId: '8',
  name: 'Pepperoni pequeña',
  description: 'Doble pepperoni',
  images: [{ url: 'https://img.example/pepperoni.png' }],
  prices: price(7.5),
  attributes: { showInMenu: true },
  ...fields,
});

const field = () => screen.getByRole('textbox', { name: 'Encuentra más que pizza...' });
const dropdown = () => document.querySelector<HTMLElement>('.SearchBar__panel');
/**
 * Fires no resize event, so tests set the width before they render.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
};

beforeEach(() => {
  vi.clearAllMocks();
  related.answer = undefined;
  related.isLoading = false;
  related.calls = [];
  // Submitted searches persist in local storage and would otherwise show up as recent rows in the
  // next test.
  window.localStorage.clear();
  setWidth(1280);
  // The stubs keep real events from being logged while still counting the calls.
  vi.spyOn(analyticsEvents.product, 'logSearchProductAttempt').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.product, 'logSearchProductSuccess').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.product, 'logSearchProductNotFound').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('search events', () => {
  it('logs an attempt per keystroke and judges the outcome only from the third character', async () => {
    const user = userEvent.setup();
    // Products are there from the first keystroke, so the missing outcome for "pi" can only come
    // from its length.
    related.answer = { data: [product()] };
    render(<SearchBarProducts />);
    await user.click(field());
    await user.keyboard('pi');
    // One attempt for "p" and one for "pi".
    expect(analyticsEvents.product.logSearchProductAttempt).toHaveBeenCalledTimes(2);
    expect(analyticsEvents.product.logSearchProductAttempt).toHaveBeenLastCalledWith({ query: 'pi', content_type: 'food' });
    expect(analyticsEvents.product.logSearchProductSuccess).not.toHaveBeenCalled();
    expect(analyticsEvents.product.logSearchProductNotFound).not.toHaveBeenCalled();

    await user.keyboard('z');
    // "piz" reaches the three-character minimum, so the products already on hand now count as a
    // success.
    expect(analyticsEvents.product.logSearchProductSuccess).toHaveBeenCalledWith({ query: 'piz', content_type: 'food' });
    expect(related.calls.at(-1)).toEqual({
      params: { vendorId: '400', catalogueId: '1', storeId: 7, size: 10, query: 'piz' },
      enabled: true,
    });
  });

  it('logs a not-found only once an empty answer is in, not while it loads', async () => {
    const user = userEvent.setup();
    related.isLoading = true;
    const { rerender } = render(<SearchBarProducts />);
    await user.type(field(), 'sushi');
    expect(analyticsEvents.product.logSearchProductNotFound).not.toHaveBeenCalled();

    related.isLoading = false;
    related.answer = { data: [] };
    // Changing the hoisted object triggers no render by itself; the rerender lets the hook return
    // the empty answer.
    rerender(<SearchBarProducts />);
    expect(analyticsEvents.product.logSearchProductNotFound).toHaveBeenCalledWith({ query: 'sushi', content_type: 'food' });
    expect(analyticsEvents.product.logSearchProductSuccess).not.toHaveBeenCalled();
  });

  it('a submit logs an attempt without content type, closes the search drawer and opens the results', async () => {
    const user = userEvent.setup();
    render(<SearchBarProducts isDrawer />);
    await user.type(field(), 'pizza{Enter}');
    // Typing logs attempts with a content type first, so only the last call is the submit's own.
    expect(analyticsEvents.product.logSearchProductAttempt).toHaveBeenLastCalledWith({ query: 'pizza' });
    expect(products.setOpenSearchBarDrawer).toHaveBeenCalledWith(false);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/products', query: { q: 'pizza' } });
    // The component's `submit` writes no history, so this entry comes from the kit's bar handling
    // the typed search.
    expect(JSON.parse(window.localStorage.getItem(HISTORY_KEY) ?? '[]')).toEqual(['pizza']);
  });
});

describe('the dropdown on wide screens', () => {
  it('draws nothing while the text is empty, even with recent searches', async () => {
    window.localStorage.setItem(HISTORY_KEY, JSON.stringify(['lasagna']));
    const user = userEvent.setup();
    render(<SearchBarProducts />);
    await user.click(field());
    // Outside the drawer, suggestions need some text; focus and stored searches are not enough.
    expect(dropdown()).toBeNull();
    expect(related.calls.at(-1)?.enabled).toBe(false);
  });

  it('offers the recent searches, searching one by a click, and forgets them on request', async () => {
    window.localStorage.setItem(HISTORY_KEY, JSON.stringify(['lasagna', 'calzone']));
    const user = userEvent.setup();
    render(<SearchBarProducts />);
    // One letter is enough to draw the suggestions, and the async lookup below leaves time for
    // their code to load.
    await user.type(field(), 'p');
    const recent = within(await screen.findByRole('region', { name: 'Búsquedas recientes' }));
    expect(recent.getAllByRole('button').map((row) => row.textContent)).toEqual(['Limpiar historial', 'lasagna', 'calzone']);

    await user.click(recent.getByRole('button', { name: 'calzone' }));
    // On wide screens a recent row has no click handler of its own and relies on the bar to search
    // its query; a single push shows that it isn't searched twice.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/products', query: { q: 'calzone' } });

    // The search closed the dropdown, so the field is clicked again to bring the clean button
    // back.
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Limpiar historial' }));
    expect(screen.queryByRole('region', { name: 'Búsquedas recientes' })).not.toBeInTheDocument();
    // Null rather than `[]`: cleaning removes the stored entry altogether.
    expect(window.localStorage.getItem(HISTORY_KEY)).toBeNull();
  });

  it('searches the typed text from its row, once', async () => {
    const user = userEvent.setup();
    render(<SearchBarProducts />);
    await user.type(field(), 'pizza');
    await user.click(await screen.findByRole('button', { name: 'Buscar "pizza"' }));
    // This row carries an empty query and searches through its click handler, so the bar must not
    // add a second search.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/products', query: { q: 'pizza' } });
    expect(analyticsEvents.product.logSearchProductAttempt).toHaveBeenLastCalledWith({ query: 'pizza' });
  });

  it('shows related products as text with their "Desde" price, and opens a chosen one', async () => {
    // The fake hook returns both products whatever is typed. The second has markup in its name, to
    // prove it is drawn as plain text, and no images, to bring out the fallback picture.
    related.answer = {
      data: [product(), product({ productId: '9', name: '<b>Calzone</b>', images: [], prices: price(10) })],
    };
    const user = userEvent.setup();
    render(<SearchBarProducts />);
    await user.type(field(), 'cal');
    const section = await screen.findByRole('region', { name: 'Relacionados a tu búsqueda' });
    const calzone = within(section).getByRole('button', { name: /Calzone/ });
    expect(calzone).toHaveTextContent('<b>Calzone</b>');
    expect(calzone.querySelector('b')).toBeNull();
    // The trailing space belongs to the price line: it precedes the points mark, which is an empty
    // string while loyalty is off.
    expect(calzone.querySelector('.SearchBarContent__price')?.textContent).toBe('Desde $10.00 ');
    expect(calzone.querySelector('img')).toHaveAttribute('src', PRODUCT_FALLBACK_IMAGE);

    await user.click(calzone);
    expect(products.setOpenProductModal).toHaveBeenCalledWith('9');
    // Choosing a product remounts the field, which is what empties the text the kit keeps.
    expect(field()).toHaveValue('');
  });
});

describe('the drawer form on narrow screens', () => {
  it('draws the suggestions under the field, not in the dropdown, and their rows search on their own', async () => {
    setWidth(375);
    window.localStorage.setItem(HISTORY_KEY, JSON.stringify(['lasagna']));
    const user = userEvent.setup();
    render(<SearchBarProducts isDrawer />);
    // The suggestions' code arrives asynchronously; the failing expectation inside makes `waitFor`
    // try again until the list is drawn.
    const content = await waitFor(() => {
      const drawn = document.querySelector<HTMLElement>('.SearchBarProducts__content');
      expect(drawn).not.toBeNull();
      return drawn as HTMLElement;
    });
    expect(dropdown()).toBeNull();

    // Under the field, no bar hands over the row's query, so this push comes from the row's own
    // click handler.
    await user.click(within(content).getByRole('button', { name: 'lasagna' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/products', query: { q: 'lasagna' } });
    expect(products.setOpenSearchBarDrawer).toHaveBeenCalledWith(false);
  });

  it('"Cancelar" toggles the search drawer, and leaving the field keeps it open', async () => {
    setWidth(375);
    const user = userEvent.setup();
    render(<SearchBarProducts isDrawer />);
    await user.click(field());
    // Tabbing away blurs the field, which in the drawer form closes only the dropdown state.
    await user.tab();
    expect(products.setOpenSearchBarDrawer).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The button passes an updater function instead of a boolean, so the test calls it with `true`
    // to see an open drawer become closed.
    const flip = products.setOpenSearchBarDrawer.mock.calls[0]?.[0] as (opened: boolean) => boolean;
    expect(flip(true)).toBe(false);
  });
});
