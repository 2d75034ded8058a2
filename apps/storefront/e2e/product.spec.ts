/*
 * Follows a product from its page into the stored cart, and covers what appears when the product
 * or the address is unknown. The cart is read from the browser's IndexedDB instead of the cart
 * view, so the checks see what a reload would find. The first test adds the product twice with the
 * same helper, because equal choices are what make the second add join the first line.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Holds just the two fields the tests compare; the mapping below drops the rest of a stored line.
 */
interface StoredLine {
  productId: string;
  amount: number;
}

/** The lines of the visitor's "default" cart as the embedded document store holds them. */
function readDefaultCartLines(page: Page): Promise<StoredLine[] | null> {
  // The callback runs inside the page, where indexedDB is that of the site's origin. It cannot use
  // variables of this file, and its result has to be serialisable.
  return page.evaluate(
    () =>
      new Promise<StoredLine[] | null>((resolve, reject) => {
        // Opening fails, and the promise rejects, if the stored database has a version above 1.
        const request = indexedDB.open('nubrio-hosted-services', 1);
        request.onerror = () => {
          reject(new Error('the document store did not open'));
        };
        request.onsuccess = () => {
          const all = request.result.transaction('documents', 'readonly').objectStore('documents').getAll();
          all.onsuccess = () => {
            const documents = all.result as { collectionPath: string; data: Record<string, unknown> }[];
            const cart = documents.find(
              (document) => /ShoppingCartByUser\//i.test(document.collectionPath) && document.data.name === 'default',
            );
            // Null means that there is no cart document at all, while a cart without products
            // gives an empty list. The test of the refused add relies on this difference.
            if (!cart) {
              resolve(null);
              return;
            }
            const stores = (cart.data.stores ?? {}) as Record<string, { products?: Record<string, StoredLine> }>;
            // Lines of all stores end up in one flat list: two stores with one product each give
            // two entries, without a trace of which store they came from.
            resolve(
              Object.values(stores).flatMap((store) =>
                Object.values(store.products ?? {}).map(({ productId, amount }) => ({ productId, amount })),
              ),
            );
          };
        };
      }),
  );
}

/** Makes the fewest choices each required group asks for: its first options. */
async function chooseRequiredOptions(page: Page): Promise<void> {
  // all() does not wait for elements to appear, so callers first wait for the product heading.
  const groups = page.locator('section.ModifiersGroup');
  for (const group of await groups.all()) {
    const badge = group.locator('.ModifiersGroup__badge .Badge__value');
    // A group without a badge is taken as optional and left untouched.
    if ((await badge.count()) === 0) continue;
    // The minimum stands before the slash: "2/3" gives 2.
    const min = Number((await badge.innerText()).split('/')[0]);
    const radios = group.getByRole('radio');
    if ((await radios.count()) > 0) {
      // A radio group accepts a single choice, so the minimum is not consulted.
      await radios.first().click();
      continue;
    }
    const boxes = group.getByRole('checkbox');
    if ((await boxes.count()) > 0) {
      for (let index = 0; index < min; index += 1) await boxes.nth(index).check();
      continue;
    }
    // Presses the first "Sumar" button as many times as the minimum: 2 means two presses of it,
    // not one press on each of two options.
    for (let index = 0; index < min; index += 1) await group.getByRole('button', { name: 'Sumar' }).first().click();
  }
}

const PRODUCT_PAGE = '/products/1/combo-familiar-calpuro';

test('the product page shows the product and adds it with its required choices to the "default" cart', async ({ page }) => {
  await page.goto(PRODUCT_PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Combo familiar Calpuro' })).toBeVisible({ timeout: 15000 });
  await expect(page.locator('.ProductBaseInfo__prices')).toHaveText('$17.00');
  await expect(page).toHaveTitle('Combo familiar Calpuro | El Calpuro');
  // Accepts any price with two decimals, such as "Agregar · $ 17.00", because choosing options may
  // change the amount.
  const addButton = page.getByRole('button', { name: /^Agregar · \$ \d+\.\d{2}$/ });
  await expect(addButton).toBeVisible();
  // The page frame's viewport tag belongs to the app shell; the product view is checked here.
  await expectNoAxeViolations(page, '.ProductMain');

  await chooseRequiredOptions(page);
  await addButton.click();
  await expect(page).toHaveURL(/\/categories\/?$/, { timeout: 15000 });
  // The helper reads the store once, and the write may land after the address changes, so the read
  // is repeated until it matches.
  await expect.poll(() => readDefaultCartLines(page)).toEqual([{ productId: '1', amount: 1 }]);

  await page.reload();
  // The amount must still be 1: the line was saved, and loading the page again did not add to it.
  await expect.poll(() => readDefaultCartLines(page)).toEqual([{ productId: '1', amount: 1 }]);

  // The same choices again join the line that survived the reload.
  await page.goto(PRODUCT_PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Combo familiar Calpuro' })).toBeVisible({ timeout: 15000 });
  await chooseRequiredOptions(page);
  await page.getByRole('button', { name: /^Agregar · / }).click();
  await expect(page).toHaveURL(/\/categories\/?$/, { timeout: 15000 });
  // One entry with amount 2 shows that the lines were merged; a separate second line would give
  // two entries of 1.
  await expect.poll(() => readDefaultCartLines(page)).toEqual([{ productId: '1', amount: 2 }]);
});

/** The values of the head's Open Graph tags of one property, in order. */
function openGraph(page: Page, property: string): Promise<string[]> {
  // Returns every matching tag, so a brand default left beside the product's own tag shows up as a
  // second entry and fails the comparison.
  return page.evaluate(
    (name) => [...document.head.querySelectorAll(`meta[property="${name}"]`)].map((tag) => tag.getAttribute('content') ?? ''),
    property,
  );
}

test('a shared product previews its own picture and address, once each, over the brand defaults', async ({ page }) => {
  await page.goto(PRODUCT_PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Combo familiar Calpuro' })).toBeVisible({ timeout: 15000 });
  // Polled because the page sets its tags after loading; once the picture is right, the other tags
  // are read directly.
  await expect.poll(() => openGraph(page, 'og:image')).toEqual(['/mock/image/upload/combo.svg']);
  // The tag has to hold an absolute address, so the path is resolved against the origin of the
  // current page.
  expect(await openGraph(page, 'og:url')).toEqual([new URL(PRODUCT_PAGE, page.url()).href]);
  expect(await openGraph(page, 'og:title')).toEqual(['Combo familiar Calpuro | El Calpuro']);
  expect(await openGraph(page, 'og:site_name')).toEqual(['El Calpuro']);
  expect(await openGraph(page, 'og:type')).toEqual(['website']);

  // Another page keeps the brand's own preview.
  await page.goto('/categories');
  await expect(page).toHaveTitle('Categorías');
  expect(await openGraph(page, 'og:image')).toEqual(['/assets/images/logo.png']);
  expect(await openGraph(page, 'og:url')).toEqual([]);
});

test('a required group left empty keeps the product out of the cart and says what is missing', async ({ page }) => {
  await page.goto(PRODUCT_PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Combo familiar Calpuro' })).toBeVisible({ timeout: 15000 });
  // Uses the same sign as chooseRequiredOptions: a badge marks a required group.
  const required = page.locator('section.ModifiersGroup').filter({ has: page.locator('.ModifiersGroup__badge') });
  test.skip((await required.count()) === 0, 'the mock product has no required group');
  await page.getByRole('button', { name: /^Agregar · / }).click();
  await expect(required.first().getByText(/^Elige al menos \d+ opción\/es$/)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${PRODUCT_PAGE}/?$`));
  // Expects null and not an empty list: the refused add must not even create the cart document.
  expect(await readDefaultCartLines(page)).toBeNull();
});

test('a product whose detail cannot be loaded shows that it is not available within seconds', async ({ page }) => {
  // Mock mode knows products 1 to 50 only; any other id fails like the platform's not-found, which is not asked again.
  await page.goto('/products/999/x');
  // The short limit is part of the check: a view held back by repeated requests could overrun it.
  await expect(page.getByRole('heading', { name: 'Producto no disponible' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Intenta recargar la página para poder visualizarlo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explorar más productos' })).toBeVisible();
});

test('an unknown address shows the not-found page, whose button goes home and back returns to it', async ({ page }) => {
  await page.goto('/esta-pagina-no-existe');
  await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();
  await expect(page.getByText('Error 404')).toBeVisible();
  await expect(page).toHaveTitle('El Calpuro');
  await page.getByRole('button', { name: 'Ir a inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Going back works only if the button added a history entry instead of replacing the unknown
  // address.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();
});

test.describe('on a phone-sized window', () => {
  // Overrides the desktop viewport set at the top, for this group alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the product picture starts below the fixed navigation bar', async ({ page }) => {
    await page.goto(PRODUCT_PAGE);
    await expect(page.getByRole('heading', { level: 1, name: 'Combo familiar Calpuro' })).toBeVisible({ timeout: 15000 });
    const bar = await page.locator('#navbar').boundingBox();
    const picture = await page.locator('.ProductMain__preview-image').boundingBox();
    expect(bar).not.toBeNull();
    expect(picture).not.toBeNull();
    // The two checks above already fail on a null box; this line is here to narrow the types for
    // TypeScript.
    if (!bar || !picture) return;
    // Both boxes are measured from the top of the viewport: a bar at 0 with a height of 64 needs a
    // picture at 64 or lower down.
    expect(picture.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  });
});
