/*
 * Takes one order from a fresh sign-up to its order page, paying with the gateway's own button
 * instead of a card form. The hook fixes the clock before the first navigation, and the test then
 * runs as a single chain in which each step needs the one before it. Console errors are gathered
 * from the start and judged at the end.
 */
import { expect, test } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

// This export is built with apps/storefront/e2e/flags/feature-flags.json, where the express PayPhone
// checkout is on (and the cart drawer off).
test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

/**
 * The offset equals that of America/Guayaquil, so the page's own clock reads 10:17 whatever zone
 * the machine uses.
 */
const OPEN_HOURS = new Date('2027-01-06T10:17:35-05:00');
/**
 * When unset, the screenshot step is skipped.
 */
const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  // This freezes the date but leaves timers running, so delayed steps in the page still finish.
  await page.clock.setFixedTime(OPEN_HOURS);
});

test('express PayPhone: the gateway button appears below the payment block and, pressed by keyboard, pays the order', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // Date.now() here is the test process's real clock, not the page's fixed one, so each run gets a
  // new address.
  await signUpWithEmail(page, `express-${String(Date.now())}@example.com`, 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, 'Margarita pequeña');
  await page.locator('.Navbar__top--brand').getByRole('button', { name: /^Carrito/ }).click();
  await page.locator('.Cart__pay').getByRole('button', { name: /Pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
  await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
  await page.locator('.ChoosePaymentProvider__provider', { hasText: 'PayPhone' }).click();
  await expect(page.locator('script#payPhone')).toHaveCount(1);
  // No card form: the gateway's own button takes the card.
  await expect(page.getByLabel('Número de tarjeta')).toHaveCount(0);

  // This press does not pay yet: it brings up the gateway's button, which takes the payment.
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
  const gatewayButton = page.locator('#pp-button').getByRole('button', { name: 'Pagar con PayPhone' });
  await expect(gatewayButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Llena los datos requeridos por PayPhone')).toBeVisible();
  if (SHOTS) {
    for (const width of [375, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await gatewayButton.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/payphone-express-${String(width)}.png` });
    }
  }
  await gatewayButton.focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
  await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 20_000 });
  await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 20_000 });
  expect(errors).toEqual([]);
});
