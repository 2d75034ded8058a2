/*
 * Follows a cash purchase that loses its connection just after the pay button is pressed. The test
 * signs up a new customer, fills the cart, reaches the checkout and cuts the network through the
 * browser context. It then proves three things in turn: the failure is shown, coming back online
 * does not restart the purchase, and pressing the retry button completes it.
 */
import { expect, test } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

// The time zone matches the -05:00 offset of the fixed time below, so the page reads 10:17 as
// local time.
test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Tuesday morning: the mock stores are open.
const OPEN_HOURS = new Date('2027-01-05T10:17:35-05:00');
const CONNECTION_FAILURE = 'No pudimos conectar con el servidor, revisa tu conexión e intenta de nuevo';

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  // Only the date the page reads is pinned. Timers keep running, so time-outs inside the page
  // still elapse.
  await page.clock.setFixedTime(OPEN_HOURS);
});

test('a purchase that loses the connection ends with the failure, and starts again only when pressed', async ({ context, page }) => {
  // The separate waits below can add up to more than Playwright's default of 30 seconds for a
  // test.
  test.setTimeout(90_000);
  await signUpWithEmail(page, `offline-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`, 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, 'Margarita pequeña');
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  await page.getByRole('dialog', { name: 'Carrito' }).getByRole('button', { name: /^Ir a pagar/ }).click();
  // A slash at the end is removed before comparing, so "/checkout/" and "/checkout" both count.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');

  await expect(page.getByRole('button', { name: 'Pago en efectivo' })).toHaveAttribute('aria-pressed', 'true');
  // The pattern requires an amount after the words, so the button is not pressed before its total
  // is drawn.
  const pay = page.getByRole('button', { name: /^Pagar ahora\s*\$[\d.,]+$/ });
  await expect(pay).toBeVisible();
  // The press comes before the cut, so the purchase has been asked for when the network goes.
  await pay.click();
  await context.setOffline(true);
  const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
  // Well within the request time-out (60 s): the platform cannot be reached, so the purchase ends.
  await expect(overlay.getByRole('alert')).toHaveText('Hubo un problema al verificar tu pago', { timeout: 20_000 });
  const retry = overlay.getByRole('button', { name: 'Volver a intentarlo' });
  await expect(retry).toBeVisible();
  await expect(page.getByText(CONNECTION_FAILURE).first()).toBeVisible();

  await context.setOffline(false);
  // The page must itself know it is online again, or the checks that nothing restarts would prove
  // little.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toHaveCount(0);
  await expect(retry).toBeVisible();
  expect(new URL(page.url()).pathname).toMatch(/^\/checkout\/?$/);

  await retry.click();
  await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
  await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });
});
