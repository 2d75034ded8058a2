/*
 * Follows the overlay that reports a purchase through success, rejection and an empty cart. The
 * success test needs a signed-up customer and a product in the cart before it opens the test page,
 * then measures the delay until the order page. The other two bring up their state directly, by a
 * button that simulates the rejection or by the page's query.
 */
import { expect, test } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the purchase status overlay', () => {
  test('a cash purchase shows its progress, then the success, and opens the order page 5 s later', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // A customer with the sample addresses: a new order is delivered to the default one.
    await signUpWithEmail(page, `status-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`, 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await addProductFromCategories(page, 'Margarita pequeña');
    await page.goto('/test/checkout-status');
    // The cart was filled on another page, so its count must show here before paying starts.
    await expect(page.getByText('Productos en el carrito: 1')).toBeVisible();

    await page.getByRole('button', { name: 'Pagar en efectivo' }).click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Estamos procesando el pago...')).toBeVisible();
    await expect(overlay.getByRole('link', { name: 'El Calpuro logo' })).toBeVisible();

    // No order of this customer is pending: the purchase places a new one.
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 10_000 });
    await expect(overlay.getByText('Estamos procesando el pago...')).toBeHidden();
    // The clock starts when the test sees the success text, slightly after it appeared, so the
    // measured wait is shorter than the real one. Seen 300 ms late, 5 s measures as about 4700 ms,
    // which is why 4000 is the floor.
    const resolvedAt = Date.now();
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 10_000 });
    expect(Date.now() - resolvedAt).toBeGreaterThanOrEqual(4000);
    // The order page is not part of this export yet: its 404 is the only error allowed.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  test('a rejected cart offers both ways; "Regresar" by keyboard closes the overlay', async ({ page }) => {
    await page.goto('/test/checkout-status');
    await page.getByRole('button', { name: 'Simular carrito rechazado' }).click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByRole('alert')).toHaveText('Hubo un problema al validar tu carrito');
    await expect(overlay.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
    await expectNoAxeViolations(page, '.CheckoutOrderStatus__modal');

    // The white backdrop does not close it.
    await page.mouse.click(5, 5);
    await expect(overlay).toBeVisible();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Two Tab presses reach 'Regresar'; a further focusable element ahead of it would break this
    // count.
    await expect(overlay.getByRole('button', { name: 'Regresar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(overlay).toBeHidden();
    // Closing must hand focus back to the button that opened the overlay, or a keyboard user would
    // lose their place.
    await expect(page.getByRole('button', { name: 'Simular carrito rechazado' })).toBeFocused();
  });

  test('the empty-cart form of the chat mode leads to its menu', async ({ page }) => {
    await page.goto('/test/checkout-status?empty=1&provider=parlova&identifier=593991234567');
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByRole('heading', { name: 'Aún no has agregado productos en tu carrito' })).toBeVisible();
    await overlay.getByRole('button', { name: 'Explorar menú' }).click();
    // The predicate ignores a trailing slash and the order of the query, so '/categories/' with
    // provider=parlova passes too.
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/categories' && url.searchParams.get('provider') === 'parlova');
  });
});
