/*
 * Measures what a phone-sized visit costs at load: which scripts arrive and how far the layout
 * moves. Recorded script addresses are requested again as text and searched for overlay class
 * names, so an overlay counts as fetched when its code arrives, shown or not. The state with one
 * cart line is made once, before the tests, and given to the checkout visits; the other visits
 * start from an empty context.
 */
import { expect, test, type Browser, type BrowserContext } from '@playwright/test';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { layoutShiftOver, scriptsUntilQuiet } from './support/network';

// A Tuesday morning: the mock stores are open, so no closed-store notice moves the pages.
const OPEN_HOURS = new Date('2027-01-05T10:17:35-05:00');
const PHONE = { width: 375, height: 812 };
const CHECKOUT = '/checkout';

// Each app-wide overlay by the class name that its own root element is given, as the minified code writes it.
const CLOSED_OVERLAYS = [
  'ShoppingCartDrawer',
  'ProductModal',
  'SearchBarProductsDrawer',
  'ChooseStoreModal',
  'ShippingAddressModal',
  'TermsAndPrivacyModal',
  'RateModal',
];
/**
 * The name must follow the opening quote and end at a quote or a space. className:"RateModal" and
 * className:`RateModal open` match, while className:"RateModalHeader" does not, so a child's class
 * is not taken for the root.
 */
const overlaysIn = (source: string) =>
  CLOSED_OVERLAYS.filter((name) => new RegExp(`className:["\`]${name}["\` ]`).test(source));

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The device's stored state with one line in the cart, for the checkout. */
async function stateWithOneLine(browser: Browser): Promise<StorageState> {
  const context = await browser.newContext({ geolocation: QUITO, permissions: ['geolocation'] });
  await answerOutsidePictures(context);
  const page = await context.newPage();
  await page.clock.setFixedTime(OPEN_HOURS);
  await addProductFromCategories(page, 'Margarita pequeña');
  // Playwright leaves IndexedDB out of the state unless asked. The cart is kept there, so without
  // this option the checkout would open with no line.
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/**
 * A new context has an empty cache, so scripts fetched on an earlier route cannot hide a request
 * on this one. The caller closes it.
 */
async function phoneContext(browser: Browser, storageState?: StorageState): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: QUITO,
    permissions: ['geolocation'],
    ...(storageState ? { storageState } : {}),
  });
  await answerOutsidePictures(context);
  return context;
}

test.describe('what a page loads', () => {
  test.describe.configure({ timeout: 120_000 });
  let withLine: StorageState;

  // Playwright offers no page or context fixture in beforeAll, so the state is built from the
  // browser itself.
  test.beforeAll(async ({ browser }) => {
    withLine = await stateWithOneLine(browser);
  });

  test('until it has been quiet for 1 s, no data route fetches the code of a closed overlay', async ({ browser }) => {
    for (const route of ['/', '/categories', '/products/1/combo-familiar-calpuro', '/products?q=pizza', CHECKOUT]) {
      const context = await phoneContext(browser, route === CHECKOUT ? withLine : undefined);
      const page = await context.newPage();
      await page.clock.setFixedTime(OPEN_HOURS);
      // Started before the navigation and awaited after it; starting later would miss the first
      // scripts.
      const recording = scriptsUntilQuiet(page);
      await page.goto(route);
      const scripts = await recording;
      // With an empty list the overlay check below would pass without having looked at anything.
      expect(scripts.length, route).toBeGreaterThan(0);
      const sources = await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()));
      expect(sources.flatMap(overlaysIn), `overlay code fetched by ${route}`).toEqual([]);
      await context.close();
    }
  });

  test('an overlay fetches its code when it is first opened', async ({ browser }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.clock.setFixedTime(OPEN_HOURS);
    const start = scriptsUntilQuiet(page);
    await page.goto('/categories');
    // Waiting for quiet keeps the scripts of the page load out of the second recording, which
    // should hold what the click brings.
    await start;
    const opening = scriptsUntilQuiet(page);
    await page.getByRole('button', { name: /^Carrito/ }).click();
    await expect(page.getByRole('dialog', { name: 'Carrito' })).toBeVisible();
    const sources = await Promise.all((await opening).map(async (url) => (await page.request.get(url)).text()));
    expect(sources.flatMap(overlaysIn)).toContain('ShoppingCartDrawer');
    await context.close();
  });

  test('over its first 6 s at 375 px the layout moves by at most 0.05', async ({ browser }) => {
    const shifts: Record<string, number> = {};
    for (const route of ['/', '/products?q=pizza', CHECKOUT]) {
      const context = await phoneContext(browser, route === CHECKOUT ? withLine : undefined);
      const page = await context.newPage();
      await page.clock.setFixedTime(OPEN_HOURS);
      await page.goto(route);
      shifts[route] = await layoutShiftOver(page, 6000);
      await context.close();
    }
    // Compared after the loop has measured all three routes, so a failure message carries the
    // other figures too.
    for (const [route, shift] of Object.entries(shifts)) expect(shift, `${route}: ${JSON.stringify(shifts)}`).toBeLessThanOrEqual(0.05);
  });
});
