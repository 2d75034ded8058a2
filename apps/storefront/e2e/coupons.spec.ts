/*
 * Covers the coupon centre: the code form and the wallet with its available and expired tabs, the
 * store coupons with their detail, and the same form under the profile. Guests are sent to sign in
 * with a redirect value in the address, which brings them back to where they started. Tests of
 * that return trip create an account, sign out and sign in again with the e-mail that signedUp
 * hands back. No clock is pinned by default, so a store coupon's detail is seen as expired unless
 * a test sets an earlier date.
 */
import { expect, test, type Page } from '@playwright/test';
import { MOCK_COUPON_CODE } from '../src/services/storeCoupons/storeCoupons.service.mock';
import { signOut, signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';

const PASSWORD = 'Clave2024';
const uniqueEmail = () => `centro-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

/**
 * The address is returned because a caller that signs out needs it to sign in again; the password
 * is the same for all accounts here.
 */
async function signedUp(page: Page): Promise<string> {
  const email = uniqueEmail();
  await signUpWithEmail(page, email, PASSWORD);
  await expect(page).toHaveURL(/\/$/);
  return email;
}

async function submitSignIn(page: Page, email: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  // Labels are matched by part of their text unless exact is set, so this keeps out other labels
  // that contain the word.
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

const path = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');

test.describe('the coupon centre', () => {
  test('a guest is asked to sign in on "/coupons" and comes back to it', async ({ page }) => {
    const email = await signedUp(page);
    await signOut(page);

    await page.goto('/coupons');
    await expect(page.getByText('Ingresa con tu cuenta para poder agregar tus códigos')).toBeVisible();
    await expect(page.getByText('Regístrate y obtén beneficios')).toBeVisible();
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // The value here is coupons without a leading slash, while the detail page sends /coupons/7
    // with one; signing in has to lead back from both forms.
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/signin' && url.searchParams.get('redirect') === 'coupons');
    await waitForIdentity(page);
    await submitSignIn(page, email);
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/coupons');
    await expect(page.getByText('Ingresa tus códigos de descuento y obtén descuentos y beneficios.')).toBeVisible();
  });

  test('a guest pressing "Agregar" on "/coupons" gets the sign-up modal and sends nothing', async ({ page }) => {
    await page.goto('/coupons');
    await waitForIdentity(page);
    await expect(page.getByText('Ingresa con tu cuenta para poder agregar tus códigos')).toBeVisible();
    await page.getByRole('button', { name: 'Agregar' }).click();
    const modal = page.getByRole('dialog', { name: 'Disfruta de nuestros beneficios' });
    await expect(modal).toBeVisible();
    await expect(modal.getByText('¿Ya tienes cuenta?')).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toBeHidden();
    // The refusal text would show up if the empty code had been sent and refused.
    await expect(page.getByText('No se ha podido redimir el cupón o ya estaba redimido')).toHaveCount(0);
  });

  test('a guest opening a store coupon is sent to sign in and comes back to its detail', async ({ page }) => {
    const email = await signedUp(page);
    await signOut(page);

    await page.goto('/coupons/7');
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/signin' && url.searchParams.get('redirect') === '/coupons/7');
    await waitForIdentity(page);
    await submitSignIn(page, email);
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/coupons/7');
    await expect(page.getByText('Lo sentimos, el cupón al que deseas acceder ha caducado')).toBeVisible();
  });

  test('a new customer sees an empty wallet, redeems the fixture code and finds it under "Disponibles"', async ({ page }) => {
    await signedUp(page);
    await page.goto('/coupons');
    const wallet = page.locator('.WalletTabs');
    await expect(wallet.getByText('Añade cupones')).toBeVisible();
    await wallet.getByRole('button', { name: 'Vencidos' }).click();
    // Both tabs use the same empty text. Going back to "Disponibles" matters, because the redeemed
    // coupon is looked for there.
    await expect(wallet.getByText('Añade cupones')).toBeVisible();
    await wallet.getByRole('button', { name: 'Disponibles' }).click();

    await page.getByLabel('¿Tienes un cupón?').fill(MOCK_COUPON_CODE);
    await page.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByText('Cupón redimido con éxito')).toBeVisible();
    await expect(wallet.getByText('20% de descuento en tu pedido')).toBeVisible();
    // The expired tab has to stay empty, which shows that the new coupon is sorted by validity and
    // not listed in both tabs.
    await wallet.getByRole('button', { name: 'Vencidos' }).click();
    await expect(wallet.getByText('Añade cupones')).toBeVisible();
  });

  test('the store section shows the tiles, a tile opens its detail, expired in the fixture', async ({ page }) => {
    await signedUp(page);
    await page.goto('/coupons');
    await page.getByRole('button', { name: 'Cupones de locales' }).click();
    const tiles = page.locator('.StoreCoupon');
    await expect(tiles).toHaveCount(4);
    await tiles.first().click();
    await page.waitForURL((url) => /^\/coupons\/\d+$/.test(url.pathname.replace(/\/$/, '')));
    await expect(page.getByText('Lo sentimos, el cupón al que deseas acceder ha caducado')).toBeVisible();
    // Checked after the expiry text, once the detail has loaded; before that the count would be
    // zero anyway.
    await expect(page.getByRole('img', { name: /Código QR/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Cupones digitales' }).click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/coupons');
  });

  test('before its end date the detail shows the QR code and the last valid day', async ({ page }) => {
    await signedUp(page);
    // Set after sign-up and before the page is opened, so the account is made at the real date and
    // the detail is rendered in November 2022, before the coupon's end.
    await page.clock.setFixedTime(new Date('2022-11-01T12:00:00.000Z'));
    await page.goto('/coupons/7');
    await expect(page.getByRole('img', { name: 'Código QR del cupón 50% en tu Pizza Calpuro' })).toBeVisible();
    // No time zone is set for these tests, and the pattern leaves the day open while fixing the
    // month and year.
    await expect(page.getByText(/^Válido hasta: \d{2}\/11\/2022$/)).toBeVisible();
    await expectNoAxeViolations(page, '.Coupon__panel');
  });

  test('"/profile/coupons" sends a guest to sign in and shows a customer the redeemed benefit and the refusal text', async ({
    page,
  }) => {
    await page.goto('/profile/coupons');
    await page.waitForURL(
      (url) => url.pathname.replace(/\/$/, '') === '/signin' && url.searchParams.get('redirect') === '/profile/coupons',
    );

    // signedUp ends on the home page, not on the profile, so the coupons page is opened again
    // afterwards.
    await signedUp(page);
    await page.goto('/profile/coupons');
    const field = page.getByLabel('¿Tienes un cupón?');
    await expect(field).toBeEnabled();
    await field.fill('NOEXISTE');
    await page.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByText('No se ha podido redimir el cupón o ya estaba redimido')).toBeVisible();
    // For a customer the refusal is a text on the page; the dialog that a guest's press opens must
    // not appear.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await field.fill(MOCK_COUPON_CODE);
    await page.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByText('Cupón redimido con éxito')).toBeVisible();
    await expect(page.locator('.WalletTabs').getByText('20% de descuento en tu pedido')).toBeVisible();
  });

  test('"/loyalty" is the not-found view as shipped', async ({ page }) => {
    await page.goto('/loyalty');
    await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();
    // The view is shown at the requested address, with no redirect.
    expect(path(page)).toBe('/loyalty');
  });
});
