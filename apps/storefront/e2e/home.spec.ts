/*
 * Checks the home page at "/" with a granted location: the hero at two widths, a guest's coupon
 * card, the app download link and the choice between delivery and pickup. The hook that answers
 * outside pictures works on the browser context, so it is in place before a test opens the page.
 * The download link is tested under two user agents, and the purchase mode is read from
 * aria-pressed on its buttons.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

// The test build's store links (package.json, build:test).
const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=ec.elcalpuro.app';
const APPLE_STORE_URL = 'https://apps.apple.com/ec/app/el-calpuro/id1000000000';
/**
 * Replaces the browser's own user agent, so the page sees a Mac whatever machine runs the test.
 */
const MAC_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

// The position reaches the page because the permission is granted along with it; without the grant
// the browser would refuse it.
test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

/**
 * Looks inside a role="group" and matches the whole name, so a longer label or a button elsewhere
 * is not picked up. The locator is resolved anew at every use, which keeps it valid after a
 * navigation.
 */
const orderButton = (page: Page, name: string) => page.getByRole('group').getByRole('button', { name, exact: true });

test.describe('the home page', () => {
  // Registers a separate test for each width; the width in the title keeps the two titles
  // distinct, as Playwright requires.
  for (const width of [1280, 768]) {
    test(`shows the hero with "Pide ahora" at ${String(width)} px, titled with the brand, without console errors or axe violations`, async ({ page }) => {
      // Starts before goto, so errors raised during the first load count too.
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'banner principal' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pide ahora' })).toBeVisible();
      await expect(page).toHaveTitle('El Calpuro');
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'index, follow');
      await expect(page.locator('meta[property="og:type"]')).toHaveAttribute('content', 'website');
      // Empty by default, so the verification tag is left out.
      await expect(page.locator('meta[name="facebook-domain-verification"]')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Realiza tu pedido' })).toBeVisible();
      await expectNoAxeViolations(page);
      expect(errors).toEqual([]);
    });
  }

  test('the coupon card has the field alone, and a guest\'s "Agregar" opens the sign-up modal', async ({ page }) => {
    await page.goto('/');
    const card = page.getByRole('region', { name: 'Descuentos y promociones' });
    await expect(card.getByRole('textbox')).toBeVisible();
    // A guest gets the text field without the button for saved coupons.
    await expect(card.getByRole('button', { name: /Mis cupones/ })).toHaveCount(0);
    await card.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByText('Disfruta de nuestros beneficios')).toBeVisible();
  });

  test('"Descargar ahora" leads to the play-store link', async ({ page }) => {
    await page.goto('/');
    // Runs with the default user agent; the Mac group below expects the other store.
    await expect(page.getByRole('link', { name: 'Descargar ahora' })).toHaveAttribute('href', PLAY_STORE_URL);
  });

  test.describe('on a Mac', () => {
    // The user agent is fixed when the context is created, so it is set for a group and not inside
    // a test.
    test.use({ userAgent: MAC_USER_AGENT });

    test('"Descargar ahora" leads to the app-store link', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Descargar ahora' })).toHaveAttribute('href', APPLE_STORE_URL);
    });
  });

  test('"Para llevar" while Delivery is selected selects pickup; a click on its label opens the menu', async ({ page }) => {
    await page.goto('/');
    await expect(orderButton(page, 'Delivery')).toHaveAttribute('aria-pressed', 'true');
    // Clicks the text inside the button, not the button as a whole: this both selects pickup and
    // goes to the menu. Enter on the focused button, in the keyboard test below, selects pickup
    // and stays on the page.
    await orderButton(page, 'Para llevar').getByText('Para llevar').click();
    await expect(page).toHaveURL(/\/categories\/?$/);
    await page.goBack();
    // The choice made before leaving is still there after going back, and "Delivery" has given it
    // up.
    await expect(orderButton(page, 'Para llevar')).toHaveAttribute('aria-pressed', 'true');
    await expect(orderButton(page, 'Delivery')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the purchase mode and "Ver locales" work with the keyboard', async ({ page }) => {
    await page.goto('/');
    await expect(orderButton(page, 'Delivery')).toHaveAttribute('aria-pressed', 'true');
    await orderButton(page, 'Para llevar').focus();
    await page.keyboard.press('Enter');
    await expect(orderButton(page, 'Para llevar')).toHaveAttribute('aria-pressed', 'true');
    // Still the home page: the path ends in a slash, where the menu would show /categories.
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Ver locales' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/profile\/stores\/?$/);
  });
});
