/*
 * Covers card payment through PagoPlux in two parts: the one-time code asked for at the checkout,
 * and the return to the checkout after a 3-D Secure check. Both start from a newly signed-up
 * customer with one product in the cart. The first part types a card and answers or leaves the
 * code dialog. The second skips the bank: it writes the pending purchase straight into the
 * browser's storage, under a key ending in the user id, and opens the return address. Its other
 * cases show what happens when the record or a part of the address is missing.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionUid, signUpWithEmail } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { fillPagoPluxHolder, TEST_CARD_FIELDS } from './support/cardForms';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Wednesday morning, inside the mock stores' hours.
const OPEN_HOURS = new Date('2027-01-06T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';
/**
 * The complete return address. The last tests drop resourcePath or empty pcc, and then the summary
 * does not open.
 */
const RETURN = '/checkout?pti=a&ptk=b&pcc=c&id=1&resourcePath=r';
/** Where the phone shell's key-value store keeps a key on the web. */
const storedKey = (uid: string) => `CapacitorStorage.nubrio-three-ds-payload${uid}`;

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await page.clock.setFixedTime(OPEN_HOURS);
});

/** A signed-in customer with one product in the cart; gives the user id. */
async function customerWithCart(page: Page): Promise<string> {
  await signUpWithEmail(page, uniqueEmail('pagoplux'), 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, PRODUCT);
  const uid = await sessionUid(page);
  if (!uid) throw new Error('No signed-in user');
  return uid;
}

const summary = (page: Page) => page.getByRole('dialog', { name: 'Resumen del pago' });
/**
 * The filter looks for the label anywhere in a row's text, so the row found holds both label and
 * value and the value can be checked on it.
 */
const summaryRow = (page: Page, label: string) => summary(page).locator('.PaymentSummaryModal__row').filter({ hasText: label });

/**
 * Loads the checkout afresh and picks the payment method. A second attempt on the same page calls
 * typeCardAndPay directly, which keeps the page and its state.
 */
async function payWithPagoPlux(page: Page): Promise<void> {
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
  await page.getByRole('button', { name: /PagoPlux/ }).click();
  await typeCardAndPay(page);
}

/** The card form empties itself once a purchase starts: every attempt types the card again. */
async function typeCardAndPay(page: Page): Promise<void> {
  await page.getByLabel('Nombre en tarjeta', { exact: true }).fill('Ana Salazar');
  for (const [label, value] of TEST_CARD_FIELDS) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  const holder = page.getByRole('button', { name: 'Datos del propietario de la tarjeta' });
  // The button toggles the section. On a later attempt it may already be open, and an
  // unconditional click would close it and hide the fields to be filled.
  if ((await holder.getAttribute('aria-expanded')) !== 'true') await holder.click();
  await fillPagoPluxHolder(page);
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
}

test.describe('PagoPlux card payment', () => {
  test('the one-time code, typed by keyboard into the six boxes, completes the purchase', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await customerWithCart(page);
    await payWithPagoPlux(page);

    const modal = page.getByRole('dialog', { name: 'Te hemos enviado un código de seguridad' });
    await expect(modal).toBeVisible({ timeout: 15_000 });
    const first = modal.getByRole('textbox', { name: 'Dígito 1 del código' });
    await expect(first).toBeEnabled();
    await expect(modal.getByRole('button', { name: 'Confirmar código' })).toBeDisabled();
    await first.focus();
    // The index starts at 0 and the box names at 1. Focus is checked before each digit, so typing
    // "1" must have moved it to box 2 by itself, and so on to box 6.
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      await expect(modal.getByRole('textbox', { name: `Dígito ${String(index + 1)} del código` })).toBeFocused();
      await page.keyboard.type(digit);
    }
    await expectNoAxeViolations(page, '.OneTimePasswordModal');
    // From the sixth box, the confirm button is the second stop of the Tab key. A new focusable
    // element between them would change this count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const confirm = modal.getByRole('button', { name: 'Confirmar código' });
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Enter');

    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
    await expect(modal).toBeHidden();
    await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });
    expect(page.url()).not.toContain('4111');
    expect(errors).toEqual([]);
  });

  test('"Regresar" leaves the code modal; the next attempt finds the typed characters', async ({ page }) => {
    await customerWithCart(page);
    await payWithPagoPlux(page);
    const modal = page.getByRole('dialog', { name: 'Te hemos enviado un código de seguridad' });
    await expect(modal).toBeVisible({ timeout: 15_000 });
    await modal.getByRole('textbox', { name: 'Dígito 1 del código' }).fill('7');
    await modal.getByRole('button', { name: 'Regresar' }).click();
    await expect(modal).toBeHidden();
    // Leaving the code dialog must not leave the order status overlay behind, or it would stand
    // over the form needed for the next attempt.
    await expect(page.getByRole('dialog', { name: 'Estado de tu orden' })).toBeHidden();
    await typeCardAndPay(page);
    await expect(modal).toBeVisible({ timeout: 15_000 });
    // The 7 typed before "Regresar" must still be there, although the card itself had to be typed
    // again.
    await expect(modal.getByRole('textbox', { name: 'Dígito 1 del código' })).toHaveValue('7');
  });
});

test.describe('the 3-D Secure return to the checkout', () => {
  test('with the stored record shows the summary and confirming ends the purchase, removing the record', async ({ page }) => {
    const uid = await customerWithCart(page);
    // The amounts fit together: 10 less 1 discount plus 1.2 tax gives the store total of 10.2, and
    // 2.5 shipping brings the sum to pay to 12.70, as checked below. The id and seq_id return in
    // the final address.
    const record = {
      order: {
        id: 981,
        seq_id: 'A-7',
        shoppingCart: { stores: [{ billStoreTotal: { subtotalBeforeTaxes: 10, discountTotal: 1, taxTotal: 1.2, total: 10.2 } }] },
        shippingCost: { total: 2.5 },
      },
      card: { number: 'enciphered' },
      threeDS: { idTransaction: 'tx', customFormChallenge: true, html: '', tkn: 'tkn', mobile: 'https://bank.example/acs', version: '3DSV2' },
      cardNumber: '************1111',
      comment: '',
      isPagoPlux: true,
    };
    // Storage belongs to the site's origin, so this works only because customerWithCart has
    // already opened the shop. It has to come before the return address loads, as the checkout
    // looks for the record then. The pair is passed as one argument, because the function runs in
    // the browser.
    await page.evaluate(([key, value]) => {
      localStorage.setItem(key, value);
    }, [storedKey(uid), JSON.stringify(record)] as const);
    await page.goto(RETURN);

    await expect(summary(page)).toBeVisible();
    // The record holds no date. The expected one is the fixed clock's 6 January 2027, written day
    // first.
    await expect(summaryRow(page, 'Fecha')).toContainText('06/01/2027');
    await expect(summaryRow(page, 'Numero de tarjeta')).toContainText('************1111');
    await expect(summaryRow(page, 'Envío')).toContainText('$2.50');
    await expect(summaryRow(page, 'Valor a pagar')).toContainText('$12.70');
    await expectNoAxeViolations(page, '.PaymentSummaryModal');

    await summary(page).getByRole('button', { name: 'Confirmar transferencia' }).click();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });
    // Polled because the removal need not have finished when the success text appears. A record
    // left behind could be found again by a later return.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storedKey(uid))).toBeNull();
    await page.waitForURL(/\/profile\/orders\/981\/A-7\?redirect=false$/, { timeout: 15_000 });
  });

  test('without a stored record the summary has nothing to pay and its button is disabled', async ({ page }) => {
    await customerWithCart(page);
    await page.goto(RETURN);
    await expect(summary(page)).toBeVisible();
    // The dash stands in place of an amount: with no record there is no order to add up.
    await expect(summaryRow(page, 'Valor a pagar')).toContainText('-');
    await expect(summary(page).getByRole('button', { name: 'Confirmar transferencia' })).toBeDisabled();
    await summary(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(summary(page)).toBeHidden();
  });

  for (const [name, address] of [
    ['without resourcePath', '/checkout?pti=a&ptk=b&pcc=c&id=1'],
    ['with an empty pcc', '/checkout?pti=a&ptk=b&pcc=&id=1&resourcePath=r'],
  ] as const) {
    test(`a return ${name} opens nothing`, async ({ page }) => {
      await customerWithCart(page);
      await page.goto(address);
      // The pay button shows that the checkout has been drawn. Without this wait, the two checks
      // for absent dialogs could pass on an empty page.
      await expect(page.getByRole('button', { name: /^Pagar ahora/ })).toBeVisible();
      await expect(summary(page)).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Estado de tu orden' })).toHaveCount(0);
    });
  }
});
