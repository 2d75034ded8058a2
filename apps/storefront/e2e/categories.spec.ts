/*
 * Checks the categories menu at desktop, tablet and phone widths, then the reading of the device
 * position and the cart opened from a chat link. The menu tests take category names from the
 * rendered list and use them to find the matching page section, so they don't depend on which
 * categories the fixtures hold. Position is granted for the menu group alone; the position tests
 * each set their own permission state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

/**
 * Finds a category's section by its accessible name; exact keeps a name contained in a longer one
 * from matching both.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The names of the listed categories; which ones the fixtures leave out of the menu may vary. */
async function categoryNames(list: Locator, role: 'link' | 'button' = 'link'): Promise<string[]> {
  // allInnerTexts returns at once, even with an empty array, so the first entry has to be visible
  // before the names are read.
  await expect(list.getByRole(role).first()).toBeVisible();
  // An entry named 'Menú' is dropped because it is no category: 'Menú', 'A', 'B' gives 'A', 'B',
  // and counting from the end stays within categories.
  return (await list.getByRole(role).allInnerTexts()).map((name) => name.trim()).filter((name) => name !== 'Menú');
}

/**
 * Makes the browser report the geolocation permission as "denied", a state Playwright cannot set: the
 * permission query answers it for geolocation, and reading the position is refused as a browser does then.
 */
async function denyGeolocation(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation. It must be added before
  // the first goto, and it then also covers the later load of the menu.
  await page.addInitScript(() => {
    // The bind keeps the receiver that the native method needs; called bare, it would throw for
    // the other permissions passed through to it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied', name: 'geolocation', onchange: null } as unknown as PermissionStatus)
        : query(descriptor);
    // Code 1 is the standard PERMISSION_DENIED. The success callback is never called, and failure
    // is optional, as in the browser's own signature.
    navigator.geolocation.getCurrentPosition = (_success, failure) => {
      failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    };
  });
}

test.describe('the categories page', () => {
  test.use({ geolocation: QUITO, permissions: ['geolocation'] });

  test('lists the categories beside their sections, under the promotions carousel', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/categories');
    await expect(page).toHaveTitle('Categorías');
    await expect(page.getByRole('heading', { level: 2, name: '#Promociones' })).toBeVisible();
    const list = page.getByRole('navigation', { name: 'Categorías' });
    const [first] = await categoryNames(list);
    await expect(section(page, first ?? '').getByRole('link').first()).toBeVisible();
    await expectNoAxeViolations(page, '.Categories__main');
    expect(errors).toEqual([]);
  });

  test('choosing a category in the list scrolls to its section and marks it; the top button comes back', async ({ page }) => {
    await page.goto('/categories');
    const list = page.getByRole('navigation', { name: 'Categorías' });
    // The last category lies furthest down, so its heading coming into view shows a real scroll.
    const last = (await categoryNames(list)).at(-1) ?? '';
    await list.getByRole('link', { name: last, exact: true }).click();
    await expect(section(page, last).getByRole('heading', { name: last })).toBeInViewport();
    await expect(list.getByRole('link', { name: last, exact: true })).toHaveClass(/CategoryList__item--active/);

    await page.getByRole('button', { name: 'Volver arriba' }).click();
    // Scrolling may be animated, so the position is read repeatedly until it reaches 0.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a promotion banner opens its product in the modal', async ({ page }) => {
    await page.goto('/categories');
    const carousel = page.locator('.BannersSlider');
    await carousel.getByRole('button').filter({ hasNot: page.locator('.BannersSlider__arrow') }).first().click();
    await expect(page.getByRole('dialog').getByRole('button', { name: /^Agregar/ })).toBeVisible();
  });

  test('at tablet width the tab strip and the "Menú" drawer replace the list', async ({ page }) => {
    // The width is set before the page loads, so the layout is narrow from its first render.
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/categories');
    const strip = page.locator('.CategoriesTabsMobile');
    // The names are not used here; the call serves as the wait for the strip's first link.
    await categoryNames(strip);
    await expect(page.locator('.Categories__aside')).toHaveCount(0);

    await strip.getByRole('button', { name: 'Menú' }).click();
    const drawer = page.getByRole('dialog', { name: 'Categorías' });
    // The second entry from the end: with five names, the fourth.
    const chosen = (await categoryNames(drawer)).at(-2) ?? '';
    await drawer.getByRole('link', { name: chosen, exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(section(page, chosen).getByRole('heading', { name: chosen })).toBeInViewport();
  });

  test('on a phone the bottom bar\'s "Menú" opens the same drawer, whose entries are buttons', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/categories');
    await expect(page.locator('.CategoriesTabsMobile').getByRole('link').first()).toBeVisible();
    await page.locator('.TabsMenu__bar').getByText('Menú', { exact: true }).click();
    const drawer = page.getByRole('dialog', { name: 'Categorías' });
    // The entries are buttons here, so the reading is limited to .CategoryList; any other button
    // in the drawer would shift the count from the end.
    const chosen = (await categoryNames(drawer.locator('.CategoryList'), 'button')).at(-3) ?? '';
    await drawer.getByRole('button', { name: chosen, exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(section(page, chosen).getByRole('heading', { name: chosen })).toBeInViewport();
  });
});

test.describe('the device position', () => {
  test('granted fills the device coordinates', async ({ context, page }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(QUITO);
    await page.goto('/test/device-position');
    // Shows the coordinates given to setGeolocation, latitude first.
    await expect(page.getByTestId('device-coordinates')).toHaveText('-0.18, -78.48');
    await expect(page.getByTestId('device-coordinates-error')).toHaveText('Sin error');
  });

  test('denied gives the permission text, and the menu still works', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await denyGeolocation(page);
    await page.goto('/test/device-position');
    await expect(page.getByTestId('device-coordinates-error')).toHaveText('Permisos de localización no concedidos');
    await expect(page.getByTestId('device-coordinates')).toHaveText('Sin coordenadas');

    await page.goto('/categories');
    await expect(page.getByRole('navigation', { name: 'Categorías' }).getByRole('link').first()).toBeVisible();
    // The collector has run since before the first load, so a refused position must log no console
    // error on either page.
    expect(errors).toEqual([]);
  });
});

test.describe('the chat-commerce mode', () => {
  test('a chat link with a cart query opens the cart drawer on the menu', async ({ page }) => {
    await page.goto('/categories?provider=whatsapp&identifier=593991234567&cart=1');
    await expect(page.getByRole('dialog', { name: 'Carrito' })).toBeVisible();
  });
});
