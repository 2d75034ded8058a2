/*
 * Runs four gateways' refused and pending test cards through the checkout and checks what is left
 * behind. GATEWAYS holds for each one how to pay and which message follows; a loop turns every
 * entry into two tests, eight in all. checkoutWith prepares a signed-up customer with one product,
 * pay leads to the outcome, and the expect helpers read the message on the checkout before moving
 * to the order history. A refusal must leave no order and the cart as it was, a pending payment
 * one order. Two more tests cover a refused one-time code and a guest's typed card.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { fillPagoPluxHolder, TEST_CARD_FIELDS } from './support/cardForms';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Wednesday morning; the mock stores are open all day.
const OPEN_HOURS = new Date('2027-01-06T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';
/** The gateways' refused and pending test cards (see the README). */
const REFUSED_CARD = '4000000000000002';
const PENDING_CARD = '4000000000000036';
/** The sample customer's saved cards, told apart by issuer: Visa ends in 0002, Amex in 0036. */
const SAVED_CARD = { refused: 'Visa', pending: 'Amex' } as const;

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await page.clock.setFixedTime(OPEN_HOURS);
});

const cartButton = (page: Page) => page.getByRole('button', { name: /^Carrito/ }).first();
const successText = (page: Page) => page.getByText('Tu orden se ha procesado con éxito');

/** Signed up, one product in the cart, on the checkout with the gateway chosen. */
async function checkoutWith(page: Page, provider: string): Promise<void> {
  await signUpWithEmail(page, uniqueEmail(provider.toLowerCase()), 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, PRODUCT);
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
  await page.getByRole('button', { name: new RegExp(provider) }).click();
}

async function typePagoPluxCard(page: Page, number: string): Promise<void> {
  await page.getByLabel('Nombre en tarjeta', { exact: true }).fill('Ana Salazar');
  // The shared list supplies the label and value of each field; the card number alone is swapped
  // for the one passed in, which decides the outcome.
  for (const [label, value] of TEST_CARD_FIELDS) {
    await page.getByLabel(label, { exact: true }).fill(label === 'Número de tarjeta' ? number : value);
  }
  const holder = page.getByRole('button', { name: 'Datos del propietario de la tarjeta' });
  // The button toggles the section, so it is pressed only when not open; a press on an open one
  // would hide the fields that fillPagoPluxHolder needs. A missing attribute counts as closed.
  if ((await holder.getAttribute('aria-expanded')) !== 'true') await holder.click();
  await fillPagoPluxHolder(page);
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
}

/** The refusal is shown, no success view, and the cart keeps its line. */
async function expectRefusedKeepingCart(page: Page, refusal: string): Promise<void> {
  // getByText matches part of a text, so the short PagoPlux message would also be found inside the
  // longer one of Kushki and PayPhone.
  await expect(page.getByText(refusal).first()).toBeVisible({ timeout: 20_000 });
  // Checked once the refusal is visible, when the payment has been decided; leaving for the order
  // history earlier could cut the payment short.
  await expect(successText(page)).toHaveCount(0);
  await page.goto('/profile/orders');
  await expect(page.locator('.OrderPreview').filter({ hasText: PRODUCT })).toHaveCount(0);
  // Read after a full page load, so the count comes from the stored cart: the one product added at
  // the start is still there.
  await expect(cartButton(page)).toHaveAccessibleName('Carrito · 1');
}

/** The order is kept as pending: the checkout says so, no success view, and the history lists it to repeat. */
async function expectKeptPending(page: Page, notice: string): Promise<void> {
  await expect(page.getByText(notice).first()).toBeVisible({ timeout: 20_000 });
  await expect(successText(page)).toHaveCount(0);
  await page.goto('/profile/orders');
  const order = page.locator('.OrderPreview').filter({ hasText: PRODUCT });
  // Exactly one: a pending payment must neither lose the order nor place it twice. The longer
  // timeout leaves room for the history to load.
  await expect(order).toHaveCount(1, { timeout: 15_000 });
  await expect(order).toContainText('Repetir orden');
}

/** Picks a saved card by its issuer in the saved-cards modal, then names the holder and pays. */
async function paySavedCard(page: Page, opener: string, issuer: string): Promise<void> {
  const open = page.getByRole('button', { name: opener });
  await expect(open).toBeVisible({ timeout: 10_000 });
  await open.click();
  const modal = page.getByRole('dialog', { name: 'Tarjetas guardadas' });
  await modal.locator('.CardPreview__main', { hasText: issuer }).click();
  await expect(modal).toBeHidden();
  // Confirms the pick before paying: with the wrong issuer the test would get the other outcome.
  await expect(page.locator('.PickCard .CardPreview__issuer-name')).toHaveText(issuer);
  await page.getByLabel('Nombre en tarjeta').fill('Ana Salazar');
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
}

async function choosePlaceToPay(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
  const lightbox = page.getByRole('dialog', { name: 'Pago de prueba con PlacetoPay' });
  await expect(lightbox).toBeVisible({ timeout: 20_000 });
  await lightbox.getByRole('button', { name: choice }).click();
}

/**
 * These two words are also the keys of SAVED_CARD and of told, so adding an outcome means
 * extending both; the ternaries for PagoPlux and PlacetoPay would treat a new one as pending.
 */
type Outcome = 'refused' | 'pending';

/** Per gateway: how the customer pays with its refused or pending test card, and what they are told. */
const GATEWAYS: { provider: string; pay: (page: Page, outcome: Outcome) => Promise<void>; told: Record<Outcome, string> }[] = [
  {
    provider: 'Kushki',
    // SAVED_CARD maps the outcome to an issuer: refused picks the Visa, pending the Amex.
    pay: (page, outcome) => paySavedCard(page, 'Cambiar tarjeta', SAVED_CARD[outcome]),
    told: { refused: 'El pago fue rechazado, revisa tu forma de pago', pending: 'Tu pago se encuentra pendiente' },
  },
  {
    provider: 'PayPhone',
    pay: (page, outcome) => paySavedCard(page, 'Elegir Tarjeta', SAVED_CARD[outcome]),
    told: { refused: 'El pago fue rechazado, revisa tu forma de pago', pending: 'Tu pago se encuentra pendiente' },
  },
  {
    provider: 'PagoPlux',
    // This gateway is paid with a typed card, and the outcome selects its number: 4000000000000002
    // for refused, 4000000000000036 for pending.
    pay: (page, outcome) => typePagoPluxCard(page, outcome === 'refused' ? REFUSED_CARD : PENDING_CARD),
    told: { refused: 'El pago fue rechazado', pending: 'Tu pago se encuentra pendiente' },
  },
  {
    provider: 'PlacetoPay',
    // Here the outcome comes from a button in the lightbox and not from a card: "Cancelar" gives
    // the refusal, "Dejar pendiente" the pending payment.
    pay: (page, outcome) => choosePlaceToPay(page, outcome === 'refused' ? 'Cancelar' : 'Dejar pendiente'),
    told: { refused: 'Lo sentimos tu pago ha sido rechazado', pending: 'La petición se encuentra pendiente' },
  },
];

test.describe('the gateways’ refused and pending test cards', () => {
  // Signing up, filling the cart and the card form take a while on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  for (const { provider, pay, told } of GATEWAYS) {
    test(`${provider}: the refused test card keeps the cart and places no order`, async ({ page }) => {
      await checkoutWith(page, provider);
      await pay(page, 'refused');
      await expectRefusedKeepingCart(page, told.refused);
    });

    test(`${provider}: the pending test card keeps the order as pending`, async ({ page }) => {
      await checkoutWith(page, provider);
      await pay(page, 'pending');
      await expectKeptPending(page, told.pending);
    });
  }
});

test.describe('the gateways’ test cards', () => {
  // Signing up, filling the cart and the card form take a while on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('PagoPlux refuses the one-time code "000000"', async ({ page }) => {
    await checkoutWith(page, 'PagoPlux');
    // The first pair's value is used as the card number, so this relies on the number standing
    // first in TEST_CARD_FIELDS.
    await typePagoPluxCard(page, TEST_CARD_FIELDS[0][1]);
    const modal = page.getByRole('dialog', { name: 'Te hemos enviado un código de seguridad' });
    await expect(modal).toBeVisible({ timeout: 15_000 });
    await expect(modal.getByRole('textbox', { name: 'Dígito 1 del código' })).toBeEnabled();
    await modal.getByRole('textbox', { name: 'Dígito 1 del código' }).focus();
    for (let digit = 1; digit <= 6; digit += 1) {
      // Focus moves on by itself after each digit. Waiting for it before typing keeps a fast key
      // press from landing in the previous box.
      await expect(modal.getByRole('textbox', { name: `Dígito ${String(digit)} del código` })).toBeFocused();
      await page.keyboard.type('0');
    }
    await modal.getByRole('button', { name: 'Confirmar código' }).click();
    await expectRefusedKeepingCart(page, 'El pago fue rechazado');
  });

  test('PayPhone refuses the refused test card typed by a guest into the new-card form', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Para llevar' }).click();
    // A pickup time too close to the pinned 10:17:35 would be refused before the payment starts;
    // 11:30 leaves over an hour.
    await page.getByLabel('Hora').fill('11:30');
    await page.locator('#anonymousUser-name').fill('Ana María López');
    await page.locator('#anonymousUser-documentType').selectOption('CI');
    await page.locator('#anonymousUser-document').fill('1710034065');
    await page.locator('#anonymousUser-email').fill('ana@correo.ec');
    await page.locator('#anonymousUser-phone').fill('0991234567');
    await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
    await page.getByRole('button', { name: /PayPhone/ }).click();
    // A guest has no saved card: the new-card form is there.
    await page.getByLabel('Nombre en tarjeta', { exact: true }).fill('Ana Salazar');
    for (const [label, value] of TEST_CARD_FIELDS) {
      await page.getByLabel(label, { exact: true }).fill(label === 'Número de tarjeta' ? REFUSED_CARD : value);
    }
    // The guest's own data has document and e-mail fields too, so the card holder's fields are
    // looked up inside the payment region.
    const payment = page.getByRole('region', { name: 'Pago' });
    const holder = payment.getByRole('button', { name: 'Datos del propietario de la tarjeta' });
    if ((await holder.getAttribute('aria-expanded')) !== 'true') await holder.click();
    await payment.getByLabel('Tipo de documento').selectOption({ label: 'Cédula de identidad' });
    await payment.getByLabel('Número de documento').fill('1710034065');
    await payment.getByLabel('Nombre', { exact: true }).fill('Ana');
    await payment.getByLabel('Apellido', { exact: true }).fill('Salazar');
    await payment.getByLabel('Correo electrónico').fill('ana@correo.ec');
    await page.getByRole('button', { name: /^Pagar ahora/ }).click();
    await expectRefusedKeepingCart(page, 'El pago fue rechazado, revisa tu forma de pago');
  });
});
