/*
 * Drives a browser through a pickup order paid with a saved Kushki card, and then through the
 * saved-card list by keyboard. Both tests first run checkoutWithCart, which leaves a new customer
 * on the checkout page with one product, and then chooseKushkiPickUp, which relies on that page
 * being open. The page clock is fixed before the first navigation, so the pickup hour stays valid
 * whatever the real time is. Screenshots go to the SHOTS folder as a by-product and are compared
 * with nothing here.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

// The browser zone matches the -05:00 offset of OPEN_HOURS, so the page reads 07:10 on a machine
// in another zone too.
test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Wednesday morning: the nearest mock store takes pickups from 07:38 to 09:06.
const OPEN_HOURS = new Date('2027-01-06T07:10:00-05:00');
const SHOTS = '/tmp/shots-i46';

/**
 * This runs in the test process, where the fixed page clock has no effect, so Date.now() still
 * moves on. The random part separates addresses made in the same millisecond by parallel workers.
 */
const uniqueEmail = () => `kushki-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

// setFixedTime freezes what Date returns but lets timers run, so delays and animations in the page
// still finish.
test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await page.clock.setFixedTime(OPEN_HOURS);
});

/** A signed-in customer with one product in the cart, on the checkout page. */
async function checkoutWithCart(page: Page): Promise<void> {
  await signUpWithEmail(page, uniqueEmail(), 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, 'Margarita pequeña');
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  await page.getByRole('dialog', { name: 'Carrito' }).getByRole('button', { name: /^Ir a pagar/ }).click();
  // Comparing the path without its final slash accepts both /checkout and /checkout/, with or
  // without a query.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
}

/** Pickup at half past eight, paid by card through Kushki. */
async function chooseKushkiPickUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Para llevar' }).click();
  // 08:30 lies inside the 07:38 to 09:06 window that goes with the fixed 07:10. Moving OPEN_HOURS
  // means checking this value again.
  await page.getByLabel('Hora').fill('08:30');
  await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
  await page.getByRole('button', { name: /Kushki/ }).click();
}

const payButton = (page: Page) => page.getByRole('button', { name: /^Pagar ahora/ });

test.describe('a Kushki purchase with a saved card', () => {
  test('pickup with the preselected saved card: the holder name is required, then the purchase succeeds', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await checkoutWithCart(page);
    await chooseKushkiPickUp(page);

    // The first saved card is selected as soon as the list arrives.
    const picker = page.locator('.PickCard');
    await expect(picker.getByText('Mi tarjeta')).toBeVisible({ timeout: 10_000 });
    // The shown mask is five digits, seven stars and five digits. The stored record checked
    // further down has the same shape with X in place of the stars.
    await expect(picker.locator('.CardPreview__number')).toHaveText(/^\d{5}\*{7}\d{5}$/);
    await expect(picker.getByRole('button', { name: 'Cambiar tarjeta' })).toBeVisible();
    const holder = page.getByLabel('Nombre en tarjeta');
    // The empty field is the precondition of the next step: with a name already filled in, the
    // first press would pay instead of asking for it.
    await expect(holder).toHaveValue('');

    await payButton(page).click();
    await expect(page.getByText('Campo requerido')).toBeVisible();
    // Focus comes before fill so that the vanished message is put down to the focus alone, not to
    // the typed name.
    await holder.focus();
    await expect(page.getByText('Campo requerido')).toHaveCount(0);
    await holder.fill('Ana Salazar');

    await payButton(page).click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 20_000 });
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });

    // The device keeps the platform's masked record of the card, nothing more.
    const storedCard = await page.evaluate(() => {
      // The key is matched by its ending, so a prefix before it is accepted. With no such key the
      // result is an empty object, and the number check below fails instead of the script in the
      // page.
      const key = Object.keys(localStorage).find((name) => name.endsWith('nubrio-selected-card'));
      return JSON.parse((key && localStorage.getItem(key)) || '{}') as Record<string, unknown>;
    });
    expect(storedCard.number).toMatch(/^\d{5}X{7}\d{5}$/);
    // Field names are tested, not values, and letter case is ignored: a field called cardCvv or
    // expiryDate would appear in the list and fail the test.
    expect(Object.keys(storedCard).filter((key) => /cvv|cvc|expir/i.test(key))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the saved cards by keyboard: the list opens, a card is picked and shown', async ({ page }) => {
    await checkoutWithCart(page);
    await chooseKushkiPickUp(page);
    const change = page.getByRole('button', { name: 'Cambiar tarjeta' });
    await expect(change).toBeVisible({ timeout: 10_000 });

    // The order of widths matters: the loop ends at 1280, the size at which the modal is then
    // opened and captured.
    for (const width of [375, 1280]) {
      await page.setViewportSize({ width, height: width === 375 ? 760 : 900 });
      await page.locator('.Checkout__payment-block').screenshot({ path: `${SHOTS}/pick-card-${String(width)}.png` });
    }

    await change.focus();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: 'Tarjetas guardadas' });
    const cards = modal.locator('.CardPreview__main');
    await expect(cards).toHaveCount(3);
    await expect(modal.locator('.CardPreview__issuer-name')).toHaveText(['Mastercard', 'Visa', 'Amex']);
    await expectNoAxeViolations(page, '.CardModal');
    await page.screenshot({ path: `${SHOTS}/card-modal-1280.png` });

    // The number is read while the modal is open, because choosing a card closes it and the picker
    // is then compared with this text.
    const third = (await modal.locator('.CardPreview__number').nth(2).textContent()) ?? '';
    await cards.nth(2).focus();
    await page.keyboard.press('Enter');
    await expect(modal).toBeHidden();
    await expect(page.locator('.PickCard .CardPreview__number')).toHaveText(third);
    await expect(page.locator('.PickCard .CardPreview__issuer-name')).toHaveText('Amex');

    await page.setViewportSize({ width: 375, height: 760 });
    await change.click();
    await expect(modal.locator('.CardPreview__main')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/card-modal-375.png` });
    const size = await modal.locator('.CardModal__body').boundingBox();
    // A precision of -1 tolerates a difference below 5 px, so a width of 372 passes and 381 fails.
    // The modal body therefore has to fill the phone window almost exactly.
    expect(size?.width).toBeCloseTo(375, -1);
    expect(size?.height).toBeCloseTo(760, -1);
  });
});
