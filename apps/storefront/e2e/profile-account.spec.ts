/*
 * Exercises the account area: the user record, its deletion, the reasons page on the way there and
 * the account home, along with what guests get instead. Tests that need a customer sign up a new
 * one, so a renamed or deleted account does not disturb another test. Deletion is judged by the
 * session's uid, read beforehand and polled until it differs. The last group switches the sample
 * records off before signing up, which sends the new customer through the profile form.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeProfile, sessionUid, signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';
import { turnRecordSwitchOff } from './support/recordSwitch';

const PASSWORD = 'Clave2024';
/**
 * The random part keeps apart two workers that reach this line in the same millisecond.
 */
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/** A new e-mail account that the mock platform gives the sample record (a cédula and its type). */
async function signUpCustomer(page: Page, name: string): Promise<string> {
  const email = uniqueEmail(name);
  await signUpWithEmail(page, email, PASSWORD);
  // Landing on the home page shows that the account came with its record; without one, sign-up
  // leads to "/signup-user", as in the last group.
  await expect(page).toHaveURL(/\/$/);
  return email;
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the user data page (embedded identity, shipped switch)', () => {
  test('a guest is sent to sign in and back', async ({ page }) => {
    await page.goto('/profile/user');
    await waitForIdentity(page);
    // The slashes may arrive encoded or plain, so the pattern takes both. The next line compares
    // the decoded value, which is the same either way.
    await expect(page).toHaveURL(/\/signin\?redirect=(%2F|\/)profile(%2F|\/)user$/);
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/profile/user');
  });

  test('shows the record with its document locked, checks the name, and keeps a saved change after a reload', async ({ page }) => {
    const email = await signUpCustomer(page, 'usuario');
    await page.goto('/profile/user');
    await expect(page).toHaveTitle(/^Usuario \| /);
    const form = page.locator('.UserForm');
    await expect(form.getByLabel('Nombre')).toHaveValue('María');
    await expect(form.getByLabel('Apellido')).toHaveValue('Andrade');
    await expect(form.getByLabel('Correo electrónico')).toHaveValue(email);
    await expect(form.getByLabel('Tipo de documento')).toHaveValue('CI');
    // The two fields are locked in different ways: the type is marked with aria-disabled, the
    // number with readonly, a boolean attribute whose value is the empty string.
    await expect(form.getByLabel('Tipo de documento')).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByLabel('Número de documento')).toHaveValue('1710034065');
    await expect(form.getByLabel('Número de documento')).toHaveAttribute('readonly', '');
    await expectNoAxeViolations(page, '.ProfileFrame__card');

    const name = form.getByLabel('Nombre');
    // Each bad value breaks one rule alone: "Ana1" is long enough but has a digit, "Al" has
    // letters only but is one character short. "Ana Lucía" then shows that a space and an accent
    // are accepted.
    await name.fill('Ana1');
    await expect(form.getByText('El campo debe tener solo letras')).toBeVisible();
    await name.fill('Al');
    await expect(form.getByText('El campo debe tener 3 caracteres mínimo')).toBeVisible();
    await name.fill('Ana Lucía');
    await expect(form.getByText('El campo debe tener 3 caracteres mínimo')).toHaveCount(0);
    // submitted from the keyboard
    await name.press('Enter');

    // Waiting for this address lets the save finish; leaving earlier could cut it off.
    await expect(page).toHaveURL(/\/profile$/);
    await page.goto('/profile/user');
    // A fresh load rules out that the new name is just left over in the memory of the page.
    await page.reload();
    await expect(page.locator('.UserForm').getByLabel('Nombre')).toHaveValue('Ana Lucía');
    // The locator may also match a title that is hidden at this width, so it is narrowed to the
    // one on display.
    await expect(page.locator('.ProfileHeader__title').filter({ visible: true })).toContainText('Ana Lucía');
  });
});

test.describe('the account deletion (embedded identity, shipped switch)', () => {
  test('"Eliminar cuenta" opens the confirmation; another letter case is refused; the exact e-mail deletes and signs out', async ({ page }) => {
    const email = await signUpCustomer(page, 'borrar');
    // Has to be read while the account still exists, as it is what the later polls compare with.
    const accountUid = await sessionUid(page);
    await page.goto('/profile/user');
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await expect(page).toHaveURL(/\/profile\/user\/unsubscribe\/confirm$/);
    await expect(page.getByRole('heading', { name: '¿Seguro deseas eliminar tu cuenta?' })).toBeVisible();
    await expectNoAxeViolations(page, '.ProfileFrame__card');

    const field = page.getByLabel('Ingresa tu correo electrónico');
    // The address is built in lower case, so upper case differs in letter case alone and must
    // still be refused.
    await field.fill(email.toUpperCase());
    await page.getByRole('button', { name: 'Eliminar mis datos' }).click();
    await expect(page.getByText('El correo no coincide con el registrado')).toBeVisible();
    // The error message by itself would not prove that the deletion was held back.
    await expect(page.getByText('Tu cuenta ha sido eliminada')).toHaveCount(0);

    await field.fill(email);
    await page.getByRole('button', { name: 'Eliminar mis datos' }).click();
    await expect(page.getByText('Tu cuenta ha sido eliminada')).toBeVisible();
    await expect(page.getByText('Te extrañaremos, esperamos volver a verte pronto.')).toBeVisible();

    // Signing out comes some time after the message, hence the poll. It passes when there is no
    // uid any more as well as when a different one has taken its place.
    await expect.poll(() => sessionUid(page), { timeout: 15000 }).not.toBe(accountUid);
    await page.goto('/test/sign-out');
    await expect(page.getByTestId('identity')).toHaveText('Invitado');
  });

  test('the visitor is signed out also when the page is left before the 3 s', async ({ page }) => {
    const email = await signUpCustomer(page, 'salir');
    const accountUid = await sessionUid(page);
    await page.goto('/profile/user');
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByLabel('Ingresa tu correo electrónico').fill(email);
    await page.getByRole('button', { name: 'Eliminar mis datos' }).click();
    await expect(page.getByText('Tu cuenta ha sido eliminada')).toBeVisible();

    // Leaves as soon as the message shows, so signing out cannot depend on the visitor staying
    // until the delay is over.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile\/user$/);
    await expect.poll(() => sessionUid(page), { timeout: 15000 }).not.toBe(accountUid);
    await page.goto('/test/sign-out');
    await expect(page.getByTestId('identity')).toHaveText('Invitado');
  });

  test('the reasons lead on by keyboard; "Manterner mi cuenta" thanks the customer, then shows "/profile/user"', async ({ page }) => {
    await signUpCustomer(page, 'quedarse');
    // the exported page is what shows before the identity is known: not the not-found view
    expect(await (await page.request.get('/profile/user/unsubscribe')).text()).not.toContain('Página no encontrada');
    await page.goto('/profile/user/unsubscribe');
    await expect(page).toHaveTitle(/^Eliminar cuenta \| /);
    await expect(page.getByText('¡Que pena que nos dejes! Por favor, cuentanos porque decides dejar aún lado nuestra app.')).toBeVisible();
    await expect(page.locator('.UnsubscribeUser__consequences li')).toHaveCount(3);
    const first = page.getByRole('button', { name: 'Tuve una mala experiencia' });
    const second = page.getByRole('button', { name: 'No hay cobertura en mi zona' });
    // The first reason is chosen from the start, so the customer can continue without picking one.
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await second.focus();
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    // The reasons exclude one another: choosing the second must release the first.
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await page.getByLabel('Agrega un mensaje').fill('Me mudo de ciudad');
    await expectNoAxeViolations(page, '.ProfileFrame__card');
    await page.getByRole('button', { name: 'Continuar' }).focus();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/profile\/user\/unsubscribe\/confirm$/);
    await page.getByRole('button', { name: 'Manterner mi cuenta' }).click();
    await expect(page.getByText('Sabíamos que no nos defraudarías.')).toBeVisible();
    await expect(page.getByText('¡Es momento de hacer un pedido!')).toBeVisible();
    // The thanks stay on screen for a while before the page changes, so this wait is longer than
    // the default.
    await expect(page).toHaveURL(/\/profile\/user$/, { timeout: 10000 });
    // The form is shown to signed-in customers, so seeing it confirms that the account was kept.
    await expect(page.locator('.UserForm')).toBeVisible();
  });

  test('a guest sees the not-found view on the reasons page and is sent to "/signin" from the confirmation', async ({ page }) => {
    await page.goto('/profile/user/unsubscribe');
    // Until the identity is known the page shows something else, so the check waits for the
    // settled guest view.
    await waitForIdentity(page);
    await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();

    await page.goto('/profile/user/unsubscribe/confirm');
    // The pattern ends right after "/signin": unlike "/profile/user", this page sends the guest
    // off without a way back in the address.
    await expect(page).toHaveURL(/\/signin$/);
  });
});

test.describe('the account home and settings (shipped flags)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a customer sees the sample order in progress', async ({ page }) => {
    await signUpCustomer(page, 'inicio');
    await page.goto('/profile');
    await expect(page).toHaveTitle(/^Perfil \| /);
    const preview = page.locator('.ActiveOrdersPreview');
    await expect(preview.getByText('Orden pendiente')).toBeVisible();
    await expect(preview.getByText('Orden #20382726')).toBeVisible();
    await expect(preview.getByText('Procesando pago')).toBeVisible();
    // The wish list preview must be absent from the page, not merely empty.
    await expect(page.locator('.WishListPreview')).toHaveCount(0);
    await expectNoAxeViolations(page, '.Profile__main');
  });

  test('a guest is invited to sign in and led to "/signin?redirect=profile"', async ({ page }) => {
    await page.goto('/profile');
    await waitForIdentity(page);
    const invitation = page.locator('.Profile__invitation');
    await expect(invitation.getByText('Regístrate y obtén beneficios')).toBeVisible();
    await expect(invitation.getByText('Obtén cupones de descuento, guarda tus datos para compras futuras y mucho más')).toBeVisible();
    await invitation.getByRole('button', { name: 'Ingresa con tu cuenta' }).click();
    // The value here is "profile" without a leading slash, whereas the guard of the user page
    // passes a full path.
    await expect(page).toHaveURL(/\/signin\?redirect=profile$/);
  });

  test('"/profile/settings" shows the not-found view', async ({ page }) => {
    await page.goto('/profile/settings');
    await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();
  });
});

test.describe('the account home without sample records', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a customer without orders is invited to the menu', async ({ page }) => {
    // Must come before the sign-up: the new account then has no sample record and is led to the
    // profile form instead of the home page.
    await turnRecordSwitchOff(page);
    await signUpWithEmail(page, uniqueEmail('sinordenes'), PASSWORD);
    await expect(page).toHaveURL(/\/signup-user$/);
    // The account home is opened after the form is completed, so the empty list belongs to a
    // finished account and not to one halfway through sign-up.
    await completeProfile(page);

    await page.goto('/profile');
    const preview = page.locator('.ActiveOrdersPreview');
    await expect(preview.getByText('Al momento no tienes órdenes')).toBeVisible();
    await preview.getByRole('button', { name: 'Ver menú' }).click();
    await expect(page).toHaveURL(/\/categories$/);
  });
});
