/*
 * Drives product search from the bar in the navigation and, on narrower screens, from a drawer,
 * and checks the results page that both lead to. The small locator helpers build on each other,
 * from the brand row to its field and from the dropdown to its recent searches, so a markup change
 * is mended in one place. The history tests depend on order: a search has to be submitted before
 * it can be offered again, and reloads in between show what was really stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

/**
 * Narrowing to the brand row keeps the bar's field and magnifier apart from the drawer's controls,
 * which carry the same accessible names.
 */
const brandRow = (page: Page) => page.locator('.Navbar__top--brand');
const barField = (page: Page) => brandRow(page).getByRole('textbox', { name: 'Encuentra más que pizza...' });
const dropdown = (page: Page) => page.locator('.SearchBar__panel');
const recentSearches = (page: Page) => dropdown(page).getByRole('region', { name: 'Búsquedas recientes' });

/**
 * Sends real key presses one by one, which the suggestions react to. It adds to whatever the field
 * already holds, so a caller that needs a clean field must empty it first.
 */
async function typeInBar(page: Page, text: string) {
  await barField(page).click();
  await barField(page).pressSequentially(text);
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('product search', () => {
  test.use({ geolocation: QUITO, permissions: ['geolocation'] });

  test('a search opens its results; the next typing offers it again, across reloads, until the history is cleared', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/categories');
    await typeInBar(page, 'pizza');
    await expect(dropdown(page).getByRole('button', { name: 'Buscar "pizza"' })).toBeVisible();
    // No search has been submitted yet, so typing alone must not create a history entry.
    await expect(recentSearches(page)).toHaveCount(0);
    await barField(page).press('Enter');

    await page.waitForURL((url) => url.pathname === '/products' && url.searchParams.get('q') === 'pizza');
    await expect(page).toHaveTitle('Productos | El Calpuro');
    await expect(page.getByRole('heading', { level: 1, name: 'Resultados de "pizza"' })).toBeVisible();
    // The canonical address leaves out the search text, although the page itself is at
    // "/products?q=pizza".
    await expect(page.locator('head link[rel="canonical"]')).toHaveAttribute('href', '/products');

    await typeInBar(page, 'p');
    await expect(recentSearches(page).getByRole('button', { name: 'pizza', exact: true })).toBeVisible();

    await page.reload();
    // The letter "c" does not occur in "pizza", so seeing that row shows the history isn't
    // filtered by the typed text. The later check for "c" alone also shows the field starts empty
    // after a reload; leftover text would give "pizzac".
    await typeInBar(page, 'c');
    await expect(recentSearches(page).getByRole('button', { name: 'pizza', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, '.SearchBar__panel');
    await recentSearches(page).getByRole('button', { name: 'Limpiar historial' }).click();
    await expect(recentSearches(page)).toHaveCount(0);
    // Clearing the history removes only its region; the dropdown stays open with the suggestion
    // for the typed text.
    await expect(dropdown(page).getByRole('button', { name: 'Buscar "c"' })).toBeVisible();

    // A second reload tells a history deleted from storage apart from one that was merely hidden
    // on the page.
    await page.reload();
    await typeInBar(page, 'c');
    // Has to come before the count below, which would also be met by a dropdown that isn't drawn
    // yet.
    await expect(dropdown(page).getByRole('button', { name: 'Buscar "c"' })).toBeVisible();
    await expect(recentSearches(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a recent search is searched again by a click on its row', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/products?q=lasagna');
    await typeInBar(page, 'calzone');
    await barField(page).press('Enter');
    await page.waitForURL((url) => url.searchParams.get('q') === 'calzone');
    await expect(page.getByRole('heading', { level: 1, name: 'Resultados de "calzone"' })).toBeVisible();

    // Typing appends, so without this the "x" could land behind text left from the previous
    // search.
    await barField(page).fill('');
    await typeInBar(page, 'x');
    await recentSearches(page).getByRole('button', { name: 'calzone', exact: true }).click();
    await expect(page).toHaveURL(/\/products\?q=calzone$/);
  });

  test('at 768 the magnifier opens the drawer form, whose "Cancelar" closes it, by touch or keyboard', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/categories');
    const magnifier = brandRow(page).getByRole('button', { name: 'Buscar productos' });
    const drawer = page.getByRole('dialog', { name: 'Buscar productos' });

    await magnifier.click();
    await expect(drawer.getByRole('textbox', { name: 'Encuentra más que pizza...' })).toBeVisible();
    await expectNoAxeViolations(page, '.SearchBarProductsDrawer');
    await drawer.getByRole('button', { name: 'Cancelar' }).click();
    // Waiting for the drawer to close first matters for the keyboard round: otherwise its
    // visibility check could be met by the drawer opened with the click.
    await expect(drawer).toBeHidden();

    await magnifier.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    // Focus is placed directly on the button, so this covers activation by Enter and not the tab
    // order inside the drawer.
    await drawer.getByRole('button', { name: 'Cancelar' }).focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('at 375 a search from the drawer opens the results and closes the drawer', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/categories');
    await brandRow(page).getByRole('button', { name: 'Buscar productos' }).click();
    const drawer = page.getByRole('dialog', { name: 'Buscar productos' });
    const field = drawer.getByRole('textbox', { name: 'Encuentra más que pizza...' });
    await field.click();
    await field.pressSequentially('hawaiana');
    await expect(drawer.locator('.SearchBarProducts__content').getByRole('button', { name: 'Buscar "hawaiana"' })).toBeVisible();
    // At this width the suggestions belong inside the drawer, and the bar's own panel must not
    // exist beside them.
    await expect(dropdown(page)).toHaveCount(0);
    await field.press('Enter');

    await page.waitForURL((url) => url.pathname === '/products' && url.searchParams.get('q') === 'hawaiana');
    // The results open by navigation within the site, so the drawer has to close itself when the
    // search is submitted.
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Resultados de "hawaiana"' })).toBeVisible();
  });

  // Which mock answers come back empty depends on the fixtures' seed; the hits themselves are proven by
  // the page's component tests against a fake platform.
  test('the results page without a search lists under the suggestions heading, with no accessibility violations', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/products');
    const list = page.getByRole('region', { name: 'Productos' });
    await expect(list.getByRole('heading', { name: 'Quizas te pueda interesar esto...' })).toBeVisible();
    // no visible title: the page's heading is there for screen readers only
    await expect(page.getByRole('heading', { level: 1, name: 'Productos' })).toHaveClass(/HiddenHeading/);
    // Waits until the loading placeholder is gone, so the accessibility scan sees the finished
    // list.
    await expect(page.getByLabel('Cargando productos')).toHaveCount(0);
    await expectNoAxeViolations(page, '.Products__main');

    await typeInBar(page, 'pizza');
    await barField(page).press('Enter');
    // The page was already at "/products", so the q parameter is what shows that the new search
    // has taken effect.
    await page.waitForURL((url) => url.searchParams.get('q') === 'pizza');
    const firstCard = page.getByRole('region', { name: 'Resultados de "pizza"' }).getByRole('link').first();
    // An empty answer shows its heading over suggestion cards, so either or both may be there.
    await expect(firstCard.or(page.getByRole('heading', { name: 'Producto no encontrado' })).first()).toBeVisible();
    // The heading or card above can appear while another list is still loading, so the scan waits
    // once more.
    await expect(page.getByLabel('Cargando productos')).toHaveCount(0);
    await expectNoAxeViolations(page, '.Products__main');
    expect(errors).toEqual([]);
  });
});
