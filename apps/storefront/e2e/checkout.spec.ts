/*
 * Takes the checkout from a filled cart to its outcomes: cash on delivery, guest pickup, a missing
 * amount, leaving before the purchase is resolved, a saved card by keyboard, an empty cart and the
 * 3-D Secure return. Every test adds the product through the categories page, and most then go
 * through the cart drawer, so a break in either shows up here too. The page's date is pinned
 * before each test, while the test process keeps its real clock for e-mail suffixes and for
 * measuring delays.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

// The zone matches the -05:00 offset of the pinned date, so the page reads 10:17 on its own clock
// whatever zone the machine runs in; the pickup times typed below depend on that.
test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Tuesday morning: the mock stores are open from 04:32 to 20:38.
const OPEN_HOURS = new Date('2027-01-05T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';

/**
 * Built in the test process, whose clock is not pinned; the random part separates addresses made
 * in the same millisecond.
 */
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  // setFixedTime pins what Date returns in the page but lets timers run, so delays such as the
  // wait before the order page still elapse.
  await page.clock.setFixedTime(OPEN_HOURS);
});

/** From the cart drawer's pay button to the checkout. */
async function goToCheckoutFromDrawer(page: Page): Promise<void> {
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await drawer.getByRole('button', { name: /^Ir a pagar/ }).click();
  // The pattern drops one trailing slash, so both /checkout and /checkout/ are accepted.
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
    // The value is checked after the field loses focus: 500 must then read 500.00. The pay button
    // is looked up with the same text; payButton escapes the dot and builds ^Pagar
    // ahora\s*\$500\.00$, so 5000.00 would not match.
    await amount.blur();
    await expect(amount).toHaveValue('500.00');
    await expect(payButton(page, '500.00')).toBeVisible();

    await payButton(page, '500.00').click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
    const resolvedAt = Date.now();
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });
    // Both readings come from the real clock of the test process. The first is taken after the
    // success text was seen, so the measured span is a little shorter than the real one and still
    // has to reach 4000 ms: the customer gets at least four seconds with the result before the
    // order page opens.
    expect(Date.now() - resolvedAt).toBeGreaterThanOrEqual(4000);
    expect(errors).toEqual([]);
  });

  test('a guest picks up at a scheduled time and pays in cash', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await addProductFromCategories(page, PRODUCT);
    await goToCheckoutFromDrawer(page);
    await expect(page.getByRole('heading', { name: 'Datos de la compra' })).toBeVisible();
    await expect(page.getByRole('button', { name: '¿Ya tienes cuenta? Inicia sesión' })).toBeVisible();

    await page.getByRole('button', { name: 'Para llevar' }).click();
    await expect(page.getByRole('button', { name: 'Hora programada' })).toHaveAttribute('aria-pressed', 'true');
    const time = page.getByLabel('Hora');
    await expect(time).not.toHaveValue('');
    // The nearest store replaces the default one once the nearby stores are in; its window sets the max.
    await expect(time).toHaveAttribute('max', /^\d\d:\d\d$/);
    await expect(page.getByLabel('¿Con cuánto vas a pagar?')).toHaveCount(0);
    await expect(page.locator('#cash-payment-method-switch')).toHaveCount(0);

    await page.locator('#anonymousUser-name').fill('Ana María López');
    await page.locator('#anonymousUser-documentType').selectOption('CI');
    await page.locator('#anonymousUser-document').fill('1710034065');
    await page.locator('#anonymousUser-email').fill('ana@correo.ec');
    await page.locator('#anonymousUser-phone').fill('0991234567');
    await page.getByLabel('¿Quieres agregar una nota para el local?').fill('Paso a las once');

    // A time before now plus the store's cook time is refused at payment as in the field.
    await time.fill('10:17');
    await payButton(page).click();
    await expect(page.getByText('Hora programada no disponible')).toBeVisible();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    // toHaveCount(0) passes at once when nothing matches, so it says something only after the
    // refusal text has been awaited.
    await expect(overlay).toHaveCount(0);

    // 11:30 lies more than an hour after the pinned 10:17:35 and before the 20:38 closing.
    // Locators are evaluated anew on each use, so the overlay declared before the refused attempt
    // finds the one opened by this click.
    await time.fill('11:30');
    await payButton(page).click();
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });
    // The refused time is also written to the console.
    expect(errors.filter((error) => !error.includes('El tiempo mínimo para retirar tu pedido'))).toEqual([]);
  });

  test('cash for delivery with the amount emptied shows "Campo requerido" and starts nothing', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    await goToCheckoutFromDrawer(page);
    await page.locator('#cash-payment-method-switch').click();
    const amount = page.getByLabel('¿Con cuánto vas a pagar?');
    await expect(amount).toHaveValue('');

    await payButton(page, /\s*/).click();
    await expect(page.locator('.CashPaymentMethod').getByText('Campo requerido')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Estado de tu orden' })).toHaveCount(0);
  });

  test('after an interaction, reloading before the purchase is resolved asks to confirm leaving', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    await goToCheckoutFromDrawer(page);
    await page.getByLabel('¿Quieres agregar una nota para el local?').fill('Sin cebolla');

    // The listener is set before the reload so the event cannot be missed. The reload itself is
    // not awaited, because it cannot finish while the dialog is open; a later rejection is
    // swallowed, or it would surface as an unhandled one.
    const dialog = page.waitForEvent('dialog');
    void page.reload().catch(() => undefined);
    const asked = await dialog;
    expect(asked.type()).toBe('beforeunload');
    // Dismissing means staying; the note still in the field shows that the page was not loaded
    // again.
    await asked.dismiss();
    await expect(page.getByLabel('¿Quieres agregar una nota para el local?')).toHaveValue('Sin cebolla');
  });

  test('by keyboard: a saved Kushki card needs the holder name, and the guest link signs in for the checkout', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    await goToCheckoutFromDrawer(page);
    await page.getByRole('button', { name: 'Pago con tarjeta' }).focus();
    await page.keyboard.press('Enter');
    // The mock customer has saved Kushki cards; the first one is selected.
    const holder = page.getByLabel('Nombre en tarjeta', { exact: true });
    await expect(holder).toBeVisible();
    await expectNoAxeViolations(page, '.Checkout__main');

    await payButton(page).focus();
    await page.keyboard.press('Enter');
    const holderError = page.locator('.Checkout__card-holder').getByText('Campo requerido');
    await expect(holderError).toBeVisible();
    await holder.focus();
    await expect(holderError).toHaveCount(0);
    await page.keyboard.type('Ana López');
    await expect(holder).toHaveValue('Ana López');

    await page.getByLabel('¿Quieres agregar una nota para el local?').focus();
    await page.keyboard.type('Timbre dañado');
    await page.getByRole('button', { name: '¿Ya tienes cuenta? Inicia sesión' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/signin' && url.searchParams.get('redirect') === 'checkout');
  });

  test('a cart without lines sends the checkout to the menu; in the chat mode it shows only the invitation', async ({ page }) => {
    await page.goto('/categories');
    await waitForIdentity(page);
    await addProductFromCategories(page, PRODUCT);
    await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Carrito' });
    await drawer.getByRole('button', { name: 'Vaciar carrito' }).first().click();
    // The emptying is a request of its own: leave only once the drawer shows the empty cart.
    await expect(drawer.getByRole('heading', { name: 'Tu carrito está vacío' })).toBeVisible({ timeout: 15_000 });
    await page.goto('/checkout?provider=parlova&identifier=593991234567');
    // In the chat mode the empty cart shows only the overlay's invitation.
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByRole('heading', { name: 'Aún no has agregado productos en tu carrito' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Pagar ahora/ })).toHaveCount(0);
    // The same empty cart without the chat parameters: this visit is sent to the menu, so the mode
    // of the previous address must not carry over.
    await page.goto('/checkout');
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/categories');
  });

  test('the web return from 3-D Secure opens the purchase overlay only with all five values', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await page.goto('/checkout?pti=a&ptk=b&pcc=c&id=1');
    // The address above lacks resourcePath, the fifth value. Waiting for the pay button first
    // makes sure the checkout has rendered before the overlay's absence is checked.
    await expect(payButton(page)).toBeVisible();
    await expect(overlay).toHaveCount(0);
    await page.goto('/checkout?pti=a&ptk=b&pcc=c&id=1&resourcePath=r');
    await expect(overlay).toBeVisible();
  });
});
