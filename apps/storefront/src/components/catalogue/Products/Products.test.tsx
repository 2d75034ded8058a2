/*
 * Renders the whole products page with mocked contexts and a fake platform, and checks the
 * headings, the cards, the requests sent and the analytics events logged. The mocked hooks read
 * hoisted objects when they are called, so a test changes those objects and installs its platform
 * answers before it renders. Requests are told apart by their size: 9 asks for suggestions, 10 for
 * results. Intersection callbacks are collected in a shared list, which lets a test play the
 * scroll to the end of the grid. The setup before each test puts this shared state back to its
 * defaults.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { BaseProduct } from '@nubrio/products';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '@/services/notifyError';
import { routeToFakePlatform, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { testQueryWrapper } from '@/services/testing/queryHarness.testing';
import { Products } from './Products';

/**
 * Vitest runs the mock factories ahead of the imports, so the objects they refer to are created
 * with `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({ isReady: true, query: {}, push: vi.fn(), back: vi.fn() }));
const analytics = vi.hoisted(() => ({ analyticsInitialized: true }));
const reported = vi.hoisted(() => vi.fn());
/**
 * Typed with `as` because the initial `undefined` alone would not let a test assign a store or a
 * provider later.
 */
const selections = vi.hoisted(() => ({
  selectedStore: undefined as { storeId: number } | undefined,
  parlovaProvider: undefined as string | undefined,
  noCoverage: false,
}));

vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/analytics', () => ({ useAnalytics: () => analytics }));
// The fields are read inside the hook, not copied when the module is mocked, so a value set in a
// test counts from the next render on.
vi.mock('@/contexts/stores', () => ({
  useStores: () => ({ selectedStore: selections.selectedStore, noCoverage: selections.noCoverage }),
}));
vi.mock('@/contexts/vendors', () => ({ useVendors: () => ({ selectedVendorId: '400' }) }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '1' }) }));
vi.mock('@/contexts/parlova', () => ({
  useParlova: () => ({ parlovaProvider: selections.parlovaProvider, parlovaIdentifier: '593999999999' }),
}));
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: '' }) }));
vi.mock('@/contexts/products', () => ({ useProducts: () => ({ setOpenProductModal: vi.fn() }) }));
// The configuration is imported inside the factory because the factory runs before this module's
// own imports are available.
vi.mock('@/contexts/countries', async () => {
  const { CONFIG } = await import('@/config');
  return { useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) };
});
// The bar and the footer have tests of their own.
vi.mock('@/components/global/Navbar', () => ({ Navbar: () => null }));
vi.mock('@/components/global/Footer', () => ({ Footer: () => null }));

type Observed = (entries: { isIntersecting: boolean }[]) => void;
/**
 * Emptied through `length` before each test: the class below pushes into this same array, so it
 * must not be replaced.
 */
const observers: Observed[] = [];
/**
 * The test DOM has no layout and so cannot tell when an element scrolls into view. This class only
 * keeps the callback, and a test calls it by hand.
 */
class FakeIntersectionObserver {
  constructor(callback: Observed) {
    observers.push(callback);
  }
  observe = vi.fn();
  disconnect = vi.fn();
}

/**
 * `showInMenu` has to be true here, as the grid leaves out products without it.
 */
const product = (id: number, name = `Pizza ${String(id)}`): BaseProduct => ({
  productId: String(id),
  name,
  description: 'Con queso',
  images: [],
  prices: { NORMAL: { grossPrice: 5, netPrice: 5, taxes: [] } },
  attributes: { showInMenu: true },
});
/**
 * Ids 100 to 108, so no suggestion can be mistaken for a result, whose ids in these tests are 1 to
 * 3.
 */
const SUGGESTIONS = Array.from({ length: 9 }, (_, index) => product(100 + index));
const page = (data: BaseProduct[], number = 1, hasMorePages = false): FakeAnswer => ({
  data: { data, page: number, hasMorePages, size: data.length },
});

/** Suggestions (size 9) always answer; results go through `results`. */
function platform(results: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>): SentRequest[] {
  // Query values arrive as text, hence the comparison with '9' and not the number.
  return routeToFakePlatform((request) => (request.query.size === '9' ? page(SUGGESTIONS) : results(request)));
}
const resultRequests = (sent: SentRequest[]) => sent.filter((request) => request.query.size === '10');

const renderPage = () => {
  const { wrapper } = testQueryWrapper();
  return render(<Products />, { wrapper });
};
/**
 * `getAllByRole` throws while there are no links yet, so inside `waitFor` this helper simply leads
 * to another try until cards are drawn.
 */
const cardNames = (container: HTMLElement) =>
  within(container).getAllByRole('link').map((card) => card.querySelector('.ProductCard__name')?.textContent);

// The page fetches its grid's code on demand; having it compiled first keeps the waits short.
beforeAll(async () => {
  await import('../ProductsInfiniteScroll');
});

beforeEach(() => {
  router.query = {};
  selections.selectedStore = { storeId: 7 };
  selections.parlovaProvider = undefined;
  selections.noCoverage = false;
  analytics.analyticsInitialized = true;
  // Callbacks left from an earlier test would otherwise be called for components that are already
  // gone.
  observers.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  reported.mockReset();
  setErrorReporter(reported);
  // A plain spy would still call the real logger; the empty implementation keeps the events from
  // going out while recording them.
  vi.spyOn(analyticsEvents.product, 'logProductImpression').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.product, 'logSearchProductSuccess').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.product, 'logSearchProductNotFound').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the reporter, the stubbed global and the spies away again, so that nothing installed for
  // one test reaches the next.
  setErrorReporter(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the products page', () => {
  it('a search without hits shows the empty state, the heading and the nine suggestions', async () => {
    router.query = { q: 'sushi' };
    const sent = platform(() => page([]));
    renderPage();
    // Read at once, without waiting: this heading depends on the address alone and not on any
    // answer.
    expect(screen.getByRole('heading', { level: 1, name: 'Resultados de "sushi"' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Producto no encontrado' })).toBeInTheDocument();
    expect(screen.getByText('Lo sentimos, no encontramos lo que estás buscando.')).toBeInTheDocument();
    // The list carries the search as its label even when it shows suggestions, so the region is
    // found under the same name as the heading.
    const list = await screen.findByRole('region', { name: 'Resultados de "sushi"' });
    expect(within(list).getByRole('heading', { name: 'Quizas te pueda interesar esto...' })).toBeInTheDocument();
    await waitFor(() => {
      expect(within(list).getAllByRole('link')).toHaveLength(9);
    });
    // Suggestions are shuffled, so both sides are sorted and only the set of names is compared.
    expect([...cardNames(list)].sort()).toEqual(SUGGESTIONS.map((entry) => entry.name).sort());
    expect(resultRequests(sent)[0]?.query).toMatchObject({ query: 'sushi', vendorId: '400', storeId: '7', page: '1' });
    // The suggestions request leaves out the search text; with it, a search without hits would
    // narrow the suggestions as well.
    expect(sent.find((request) => request.query.size === '9')?.query).not.toHaveProperty('query');
    expect(analyticsEvents.product.logSearchProductNotFound).toHaveBeenCalledWith({ query: 'sushi' });

    await userEvent.setup().click(screen.getByRole('button', { name: 'Explorar categorías' }));
    expect(router.push).toHaveBeenCalledWith('/categories');
  });

  it('without parameters lists the store\'s products under the heading and pages on at the end', async () => {
    // Page 1 announces another page and page 2 does not, which gives paging exactly one step to
    // take.
    const sent = platform(({ query }) =>
      query.page === '1'
        ? page([product(1, '<b>Pizza</b> & <i>queso</i>'), product(2)], 1, true)
        : page([product(3)], 2, false),
    );
    renderPage();
    const list = await screen.findByRole('region', { name: 'Productos' });
    expect(within(list).getByRole('heading', { name: 'Quizas te pueda interesar esto...' })).toBeInTheDocument();
    await waitFor(() => {
      expect(cardNames(list)).toEqual(['<b>Pizza</b> & <i>queso</i>', 'Pizza 2']);
    });
    // The names hold markup on purpose: they must appear as literal text, without `b` or `i`
    // elements being created from them.
    expect(list.querySelector('b, i')).toBeNull();
    // no visible title: the page's heading is kept for screen readers only
    expect(screen.getByRole('heading', { level: 1, name: 'Productos' })).toHaveClass('HiddenHeading');
    expect(resultRequests(sent)[0]?.query).not.toHaveProperty('query');

    // Calls every recorded callback, because the test cannot tell which of them watches the end of
    // the grid.
    for (const observed of observers) observed([{ isIntersecting: true }]);
    await waitFor(() => {
      expect(cardNames(list)).toEqual(['<b>Pizza</b> & <i>queso</i>', 'Pizza 2', 'Pizza 3']);
    });
    // Exactly two requests: reaching the end asks for page 2 once, however many callbacks were
    // fired.
    expect(resultRequests(sent).map((request) => request.query.page)).toEqual(['1', '2']);
    // Without a search text there is no search outcome, so listing the store's products must not
    // count as a successful search.
    expect(analyticsEvents.product.logSearchProductSuccess).not.toHaveBeenCalled();
  });

  it('a failed results request shows the error state, and "Intentar de nuevo" fetches again', async () => {
    router.query = { q: 'pizza' };
    // Read anew for each request, so flipping it after the first render changes the answer to the
    // retry.
    let failing = true;
    const sent = platform(() => (failing ? { status: 500, data: {} } : page([product(1)])));
    renderPage();
    expect(await screen.findByRole('heading', { name: 'Al parecer algo falló' })).toBeInTheDocument();
    expect(screen.getByText('Intenta recargando la página o vuelve a intentarlo en un momento')).toBeInTheDocument();
    // The list stays away on an error, even though the suggestions request itself was answered.
    expect(screen.queryByRole('region', { name: 'Resultados de "pizza"' })).not.toBeInTheDocument();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get products request' }));

    failing = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    const list = await screen.findByRole('region', { name: 'Resultados de "pizza"' });
    await waitFor(() => {
      expect(cardNames(list)).toEqual(['Pizza 1']);
    });
    expect(screen.queryByRole('heading', { name: 'Al parecer algo falló' })).not.toBeInTheDocument();
    // With hits for a search the suggestions title is dropped; it would otherwise stand above real
    // results.
    expect(within(list).queryByRole('heading', { name: 'Quizas te pueda interesar esto...' })).not.toBeInTheDocument();
    // One failed request and one from the button: the failure was not repeated on its own in
    // between.
    expect(resultRequests(sent)).toHaveLength(2);
  });

  it('logs the search outcome only once analytics is ready', async () => {
    router.query = { q: 'pizza' };
    analytics.analyticsInitialized = false;
    platform(() => page([product(1)]));
    const { rerender } = renderPage();
    await screen.findByRole('region', { name: 'Resultados de "pizza"' });
    expect(analyticsEvents.product.logSearchProductSuccess).not.toHaveBeenCalled();

    analytics.analyticsInitialized = true;
    // `analytics` is a plain object, so changing it does not redraw anything; the rerender makes
    // the page read the new value and run its effect.
    rerender(<Products />);
    expect(analyticsEvents.product.logSearchProductSuccess).toHaveBeenCalledWith({ query: 'pizza' });
    expect(analyticsEvents.product.logSearchProductNotFound).not.toHaveBeenCalled();
  });

  // In both cases the product queries stay idle. Only `noCoverage` differs, and it decides between
  // one placeholder and none.
  it.each([
    ['holds the grid its place while the store is still being chosen', false, true],
    ['draws no placeholder where no store covers the place', true, false],
  ])('with no store selected it asks for nothing and %s', async (_case, noCoverage, placeholder) => {
    selections.selectedStore = undefined;
    selections.noCoverage = noCoverage;
    router.query = { q: 'pizza' };
    const sent = platform(() => page([product(1)]));
    renderPage();
    // A request that must not happen cannot be awaited, so the test gives a stray one 50 ms to
    // show up before it checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.queryAllByLabelText('Cargando productos')).toHaveLength(placeholder ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
  });

  it('in chat-commerce mode leaves out the back button', async () => {
    selections.parlovaProvider = 'x';
    platform(() => page([product(1)]));
    renderPage();
    // Waits for the loaded page first, so the missing button is checked on the finished page and
    // not on an early render.
    await screen.findByRole('region', { name: 'Productos' });
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
  });
});
