/*
 * Tests what surrounds the pages of the app: the visitor's identity, the document head, the error
 * page, the requests a page makes and the cart that the shell follows. Several tests look past the
 * screen into browser storage, where the session and accounts lie in local storage and the
 * documents in IndexedDB. Those writes happen after the page has loaded, so they are polled, not
 * read once. The cart tests add a real product through addFamilyCombo and compare the stored cart
 * with what the cart-state page shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { storedDefaultCart } from './support/cart';
import { collectConsoleErrors } from './support/console';

/**
 * Serves twice: as the prefix of the local storage keys and as the name of the IndexedDB database.
 */
const NAMESPACE = 'nubrio-hosted-services';

/** The visitor's identity as the embedded identity service keeps it. */
async function storedIdentity(page: Page): Promise<{ uid: string; isAnonymous: boolean } | undefined> {
  return page.evaluate((namespace) => {
    const uid = localStorage.getItem(`${namespace}:session`);
    // Before the identity has been created there is no session entry; the undefined lets a poll
    // try again.
    if (uid === null) return undefined;
    const accounts = JSON.parse(localStorage.getItem(`${namespace}:accounts`) ?? '{}') as Record<
      string,
      { uid: string; isAnonymous: boolean }
    >;
    // Two steps: the session entry holds a uid, and the accounts entry is a map in which that uid
    // is the key.
    return accounts[uid];
  }, NAMESPACE);
}

/** The paths of every document in the embedded document database. */
function storedDocumentPaths(page: Page): Promise<string[]> {
  return page.evaluate(
    (namespace) =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open(namespace);
        request.onerror = () => {
          reject(new Error('the document database did not open'));
        };
        request.onsuccess = () => {
          const database = request.result;
          // Opening a database that does not exist yet creates an empty one, and a transaction on
          // a store it lacks would throw. An absent store therefore means no documents.
          if (!database.objectStoreNames.contains('documents')) {
            resolve([]);
            return;
          }
          // The paths are the keys of the store, so the documents themselves need not be read.
          const all = database.transaction('documents').objectStore('documents').getAllKeys();
          all.onsuccess = () => {
            resolve(all.result.map(String));
          };
        };
      }),
    NAMESPACE,
  );
}

/** Adds the family combo from its product page with the fewest choices each required group asks for. */
async function addFamilyCombo(page: Page): Promise<void> {
  await page.goto('/products/1/combo-familiar-calpuro');
  const addButton = page.getByRole('button', { name: /^Agregar · \$ \d+\.\d{2}$/ });
  await expect(addButton).toBeVisible({ timeout: 15000 });
  // all() takes the groups present at that moment without waiting, so the add button has to be
  // visible before this loop starts.
  for (const group of await page.locator('section.ModifiersGroup').all()) {
    const badge = group.locator('.ModifiersGroup__badge .Badge__value');
    // A group without a badge is taken to ask for nothing and is skipped.
    if ((await badge.count()) === 0) continue;
    // The badge puts the fewest choices before the slash: "2/3" gives 2.
    const min = Number((await badge.innerText()).split('/')[0]);
    const radios = group.getByRole('radio');
    if ((await radios.count()) > 0) {
      // One radio is enough whatever the minimum is, since a radio group holds a single choice.
      await radios.first().click();
      continue;
    }
    const boxes = group.getByRole('checkbox');
    if ((await boxes.count()) > 0) {
      // Checks different boxes from the top: a minimum of 2 checks the first and the second.
      for (let index = 0; index < min; index += 1) await boxes.nth(index).check();
      continue;
    }
    // Neither radios nor boxes: the options have counters, and the minimum is reached by raising
    // the first one that many times.
    for (let index = 0; index < min; index += 1) await group.getByRole('button', { name: 'Sumar' }).first().click();
  }
  await addButton.click();
  await expect(page).toHaveURL(/\/categories\/?$/, { timeout: 15000 });
}

test('a first visit gets an anonymous identity and no cart', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/manager');

  await expect.poll(() => storedIdentity(page)).toMatchObject({ isAnonymous: true });
  const paths = await storedDocumentPaths(page);
  // Two tests because case matters: the first finds "anonymousShoppingCartByUser" with its capital
  // S, the second a path that begins with the lower-case name.
  expect(paths.filter((path) => path.includes('ShoppingCartByUser') || path.startsWith('shoppingCartByUser'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('"/manager" renders inside the Layout with nothing of its own but the heading screen readers need', async ({ page }) => {
  await page.goto('/manager');
  const layout = page.locator('.Layout');
  await expect(layout.locator('main.Manager')).toHaveAttribute('data-platform', 'web');
  // The heading checked on the next line is thus the whole content of the main element.
  await expect(layout.locator('main.Manager > *')).toHaveCount(1);
  await expect(layout.locator('main.Manager').getByRole('heading', { level: 1 })).toHaveClass(/HiddenHeading/);
  await expect(page).toHaveTitle('El Calpuro');
});

test('every page is served in the document shell', async ({ page }) => {
  await page.goto('/manager');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    'upgrade-insecure-requests',
  );
  await expect(page.locator('meta[property="og:type"]')).toHaveAttribute('content', 'website');
  await expect(page.locator('meta[property="og:site_name"]')).toHaveAttribute('content', 'El Calpuro');
  const organization = JSON.parse(
    (await page.locator('script[type="application/ld+json"]').textContent()) ?? '{}',
  ) as Record<string, unknown>;
  // Compares the named fields and lets the block carry others.
  expect(organization).toMatchObject({ '@type': 'Organization', name: 'El Calpuro', address: { addressCountry: 'Ecuador' } });
});

test('with every setting empty no request leaves the origin and no console error appears', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const foreign: string[] = [];
  // Attached before the first navigation, so requests made while the page loads are seen too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // data: and blob: addresses are left out because they carry or point to content already in the
    // browser and reach no other server.
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin) foreign.push(request.url());
  });
  const errors = collectConsoleErrors(page);

  await page.goto('/manager');
  await expect.poll(() => storedIdentity(page)).toMatchObject({ isAnonymous: true });
  // An empty list means something once the page has gone quiet; a late request would otherwise
  // come after the check.
  await page.waitForLoadState('networkidle');

  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
  await expect(page.locator('script[src*="maps.googleapis.com"], script#google-tag-manager')).toHaveCount(0);
});

test('a render error shows the styled error page, whose "Recargar" reloads the app', async ({ page }) => {
  await page.goto('/test/render-error');
  await page.getByRole('button', { name: 'Provocar un error' }).click();

  await expect(page).toHaveTitle('Oops ocurrió un error');
  const reload = page.getByRole('button', { name: 'Recargar' });
  await expect(reload).toBeVisible();
  // The button that caused the error is gone, so the error page replaced the page instead of
  // joining it.
  await expect(page.getByRole('button', { name: 'Provocar un error' })).toHaveCount(0);
  // The theme and the global styles stay in force above the error boundary.
  await expect(reload).toHaveCSS('background-color', 'rgb(0, 97, 48)');
  await expect(page.locator('html')).toHaveCSS('font-size', '10px');
  await expectNoAxeViolations(page);

  await reload.click();
  // The error came from a click, so a fresh load shows the page in its first state again.
  await expect(page.getByRole('button', { name: 'Provocar un error' })).toBeVisible();
  await expect(page).toHaveTitle('Error de render · El Calpuro');
});

test.describe('the cart followed by the shell', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the first add creates "default" bound to the selected store, and a second tab sees the line', async ({
    page,
    context,
  }) => {
    const watcher = await context.newPage();
    // Opened before the product is added and not reloaded later, so its count can change through a
    // live update alone.
    await watcher.goto('/test/cart-state');
    await expect(watcher.getByRole('status')).toHaveText('Sin carrito');

    await addFamilyCombo(page);

    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ name: 'default', channelId: 1 });
    await expect(watcher.getByRole('status')).toHaveText('1 líneas', { timeout: 15000 });
    const selectedStoreId = await watcher.getByTestId('store').innerText();
    // Read again after the poll, because the list of stores is compared in full: the one key has
    // to be the store the watcher shows.
    const cart = await storedDefaultCart(page);
    expect(Object.keys(cart?.stores ?? {})).toEqual([selectedStoreId]);
  });

  test('switching to pickup rewrites the cart with channel 3 and no shipping cost', async ({ page }) => {
    await addFamilyCombo(page);
    // Confirms that the cart was stored for channel 1, so the 3 found later is a change made by
    // the switch.
    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ channelId: 1 });

    await page.goto('/test/cart-state');
    // The page has to hold the cart before the switch is pressed, since that cart is what gets
    // rewritten.
    await expect(page.getByRole('status')).toHaveText('1 líneas', { timeout: 15000 });
    await page.getByRole('button', { name: 'Cambiar a retiro' }).click();

    await expect
      .poll(() => storedDefaultCart(page), { timeout: 15000 })
      .toMatchObject({ channelId: 3, shippingCost: null });
    // The switch changes the terms of the cart but keeps its line.
    await expect(page.getByRole('status')).toHaveText('1 líneas');
  });
});
