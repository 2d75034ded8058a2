/*
 * Pays orders by card through two gateways, PayPhone with a saved card and PlacetoPay through its
 * lightbox. checkoutWithCards signs up, fills the cart and picks the gateway; the test then
 * completes that gateway's own step, and expectPurchaseEnds waits for the success text and the
 * order page. Console errors are collected from the start, so an error along the way fails the
 * test even when the payment succeeds.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Wednesday morning, inside the mock stores' hours.
const OPEN_HOURS = new Date('2027-01-06T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';
/**
 * Pictures are taken only when SHOTS_DIR is set; otherwise shoot returns at once and the viewport
 * is not touched.
 */
const SHOTS = process.env.SHOTS_DIR;

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  // Set before the first navigation, so the stores' hours are checked against this morning from
  // the first load.
  await page.clock.setFixedTime(OPEN_HOURS);
});

/** Signed up, one product in the cart, on the checkout with cards chosen. */
async function checkoutWithCards(page: Page, provider: string): Promise<void> {
  await signUpWithEmail(page, uniqueEmail(provider.toLowerCase()), 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, PRODUCT);
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  await page.getByRole('dialog', { name: 'Carrito' }).getByRole('button', { name: /^Ir a pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
  await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
  const choice = page.locator('.ChoosePaymentProvider__provider', { hasText: provider });
  await choice.click();
  // Waits for the choice to register, so that no later step runs against a previously selected
  // gateway.
  await expect(choice).toHaveAttribute('aria-pressed', 'true');
}

const payButton = (page: Page) => page.getByRole('button', { name: /^Pagar ahora/ });

async function expectPurchaseEnds(page: Page): Promise<void> {
  const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
  // The success text has to be caught before the move to the order page, so it is awaited first.
  await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 20_000 });
  await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 20_000 });
}

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.screenshot({ path: `${SHOTS}/${name}-${String(width)}.png`, fullPage: false });
  }
  // Resizes to 1280 by 720 after the 900-pixel-high pictures, so the remaining steps run at one
  // known size.
  await page.setViewportSize({ width: 1280, height: 720 });
}

test.describe('card gateways in the checkout', () => {
  test('PayPhone: a saved card picked by keyboard, with the holder name, pays the order, which opens', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await checkoutWithCards(page, 'PayPhone');
    // The mock lists saved PayPhone cards, so the picker stands where the card form would.
    const choose = page.getByRole('button', { name: 'Elegir Tarjeta' });
    await expect(choose).toBeVisible({ timeout: 10_000 });
    await choose.focus();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: 'Tarjetas guardadas' });
    const cards = modal.locator('.CardPreview__main');
    // One saved card per test-card outcome; the first one is approved.
    await expect(cards).toHaveCount(3);
    await cards.first().focus();
    await page.keyboard.press('Enter');
    await expect(modal).toBeHidden();
    await expect(page.locator('.PickCard').getByText('Mi tarjeta')).toBeVisible();
    await page.getByLabel('Nombre en tarjeta').fill('Ana Maria Salazar');
    await shoot(page, 'payphone-card');
    await payButton(page).click();
    await expectPurchaseEnds(page);
    expect(errors).toEqual([]);
  });

  test('PlacetoPay: the lightbox opens over the checkout; paying there ends the purchase', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await checkoutWithCards(page, 'PlacetoPay');
    // Exactly one script element: choosing the gateway must load it without adding a second copy.
    await expect(page.locator('script#placeToPay')).toHaveCount(1);
    await payButton(page).click();
    const lightbox = page.getByRole('dialog', { name: 'Pago de prueba con PlacetoPay' });
    await expect(lightbox).toBeVisible({ timeout: 20_000 });
    // The Enter pressed below goes to the focused element, so paying depends on the lightbox
    // giving focus to "Pagar" when it opens.
    await expect(lightbox.getByRole('button', { name: 'Pagar' })).toBeFocused();
    await expectNoAxeViolations(page, '[aria-labelledby="placetopay-standin-title"]');
    await shoot(page, 'placetopay-lightbox');
    await page.keyboard.press('Enter');
    await expect(lightbox).toBeHidden();
    await expectPurchaseEnds(page);
    expect(errors).toEqual([]);
  });
});
