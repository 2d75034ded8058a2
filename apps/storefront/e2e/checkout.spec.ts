import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Wednesday morning, inside the mock stores' hours.
const OPEN_HOURS = new Date('2027-01-06T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await page.clock.setFixedTime(OPEN_HOURS);
});

/** From the cart drawer's pay button to the checkout. */
async function goToCheckoutFromDrawer(page: Page): Promise<void> {
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await drawer.getByRole('button', { name: /^Ir a pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
  await expect(page).toHaveTitle(/^Checkout \| /);
}

/** The pay button by its words and amount; the dot between them is a drawing. */
const payButton = (page: Page, amount: string | RegExp = /[\d.,]+/) =>
  page.getByRole('button', {
    name: new RegExp(`^Pagar ahora\\s*\\$${typeof amount === 'string' ? amount.replace(/[.$]/g, '\\$&') : amount.source}$`),
  });

test.describe('the checkout page', () => {
  test('a customer pays a delivery in cash with change and reaches the order page', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await signUpWithEmail(page, uniqueEmail('checkout'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await addProductFromCategories(page, PRODUCT);
    await goToCheckoutFromDrawer(page);

    await expect(page.getByRole('button', { name: 'Pago en efectivo' })).toHaveAttribute('aria-pressed', 'true');
    await expect(payButton(page)).toBeVisible();
    await page.locator('#cash-payment-method-switch').click();
    const amount = page.getByLabel('¿Con cuánto vas a pagar?');
    await amount.fill('500');
    await amount.blur();
    await expect(amount).toHaveValue('500.00');
    await expect(payButton(page, '500.00')).toBeVisible();

    await payButton(page, '500.00').click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
    const resolvedAt = Date.now();
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });
    expect(Date.now() - resolvedAt).toBeGreaterThanOrEqual(4000);
    expect(errors).toEqual([]);
  });

  test('a cart without lines sends the checkout to the menu', async ({ page }) => {
    await page.goto('/categories');
    await waitForIdentity(page);
    await addProductFromCategories(page, PRODUCT);
    await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Carrito' });
    await drawer.getByRole('button', { name: 'Vaciar carrito' }).first().click();
    await page.goto('/checkout');
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/categories');
  });
});
