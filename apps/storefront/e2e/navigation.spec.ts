/*
 * Checks the shop's navigation chrome on a test page at the widths where its layout changes. Each
 * test opens the page through one helper, which sizes the window and waits for the brand row, and
 * then works on locators inside that row. Two tests also resize the open page, so they cover the
 * reaction to a new width as well as the first drawing. Tests that need a filled cart press the
 * page's own seeding button and wait until the cart reports three lines.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

const PAGE = '/test/navigation';
const brandRow = (page: Page) => page.locator('.Navbar__top--brand');
const brandCartButton = (page: Page) => brandRow(page).locator('.CartButton__button');

/**
 * The size is set before the page loads, so the first drawing already has the wanted width.
 * Waiting for the brand row keeps later checks for absent elements from passing on a page still
 * blank.
 */
async function openAt(page: Page, width: number, path = PAGE) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(path);
  await expect(brandRow(page)).toBeVisible();
}

/**
 * The last wait goes by the button's accessible name, not its drawn label. The accessibility test
 * relies on that at 769, a width where the cart test finds the label hidden.
 */
async function seedThreeLines(page: Page) {
  const seed = page.getByRole('button', { name: 'Agregar tres productos' });
  await expect(seed).toBeEnabled({ timeout: 15000 });
  await seed.click();
  await expect(page.getByText('Productos agregados')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Carrito · 3' })).toBeVisible({ timeout: 15000 });
}

test.describe('navigation chrome', () => {
  test('at 768 the tab bar and the bar\'s bottom row show; at 769 neither, nor a magnifier', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openAt(page, 768);
    const tabs = page.locator('.TabsMenu__bar');
    await expect(tabs).toBeVisible();
    for (const name of ['Menú', 'Cupones', 'Usuario']) {
      await expect(tabs.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.locator('.Navbar__bottom')).toBeVisible();
    await expect(brandRow(page).locator('.Navbar__btn--profile')).toBeHidden();

    // Resized without a reload. A count of zero then demands that the tab bar and bottom row leave
    // the document, which is stricter than being hidden.
    await page.setViewportSize({ width: 769, height: 900 });
    await expect(tabs).toHaveCount(0);
    await expect(page.locator('.Navbar__bottom')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Buscar productos' })).toHaveCount(0);
    await expect(brandRow(page).getByRole('button', { name: 'Usuario' })).toBeVisible();
    await expect(brandRow(page).getByRole('button', { name: 'Cupones' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a cart of three lines shows its count in the label or in a badge, by width', async ({ page }) => {
    await openAt(page, 1280);
    await seedThreeLines(page);
    // These widths and the next list sit on both sides of each switch: label at 1025 and badge at
    // 1024, badge at 769 and label at 768, label at 421 and badge at 420.
    for (const width of [1025, 768, 600, 421]) {
      await page.setViewportSize({ width, height: 900 });
      await expect(brandCartButton(page).locator('.CartButton__button__text'), `label at ${width}`).toHaveText('Carrito · 3');
      await expect(brandCartButton(page).locator('.CartButton__button__text'), `label at ${width}`).toBeVisible();
      await expect(brandRow(page).locator('.CartButton__badge'), `badge at ${width}`).toHaveCount(0);
    }
    for (const width of [1024, 769, 420, 360]) {
      await page.setViewportSize({ width, height: 900 });
      const badge = brandRow(page).locator('.CartButton__badge .Badge__value');
      await expect(badge, `badge at ${width}`).toHaveText('3');
      await expect(badge, `badge at ${width}`).toBeVisible();
      await expect(brandCartButton(page).locator('.CartButton__button__text'), `label at ${width}`).toBeHidden();
    }
  });

  test('the cart button opens the cart drawer', async ({ page }) => {
    await openAt(page, 1280);
    // Without the exact match, the name would also match any button that merely contains
    // "carrito", such as the drawer's "Cerrar carrito".
    await page.getByRole('button', { name: 'Carrito', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Cerrar carrito' })).toBeVisible();
  });

  test('in chat-commerce mode the tab bar is invisible and the logo leads nowhere', async ({ page }) => {
    await openAt(page, 390, `${PAGE}?provider=x&identifier=593999999999`);
    // Here the bar stays in the document but is not visible, unlike at 769, where it is gone. Both
    // checks are needed, since an absent element also counts as hidden.
    await expect(page.locator('.TabsMenu__bar')).toHaveCount(1);
    await expect(page.locator('.TabsMenu__bar')).toBeHidden();
    await expect(page.getByRole('link', { name: 'El Calpuro logo' })).toHaveCount(0);
    const logo = brandRow(page).getByRole('button', { name: 'El Calpuro logo' });
    // The logo is a button in this mode, so mouse and Enter are both tried. The address must then
    // still end with the same query.
    await logo.click();
    await logo.press('Enter');
    await expect(logo).toBeFocused();
    await expect(page).toHaveURL(/\/test\/navigation\?provider=x&identifier=593999999999$/);
  });

  // The page body only: the document head's zoom limit belongs to the shell, not to the chrome.
  for (const width of [768, 769]) {
    test(`the bar and the tab menu have no accessibility violations at ${width}`, async ({ page }) => {
      await openAt(page, width);
      await seedThreeLines(page);
      await expectNoAxeViolations(page, '#__next');
    });
  }
});
