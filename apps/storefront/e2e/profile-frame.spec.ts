/*
 * Runs the account frame in a browser as a guest, as a newly registered customer and by keyboard,
 * and checks which tabs and which sign-in or sign-out button appear. The tests load the same page;
 * the customer ones first register an account and wait for the landing on "/", so the session is
 * in place before the frame opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionUid, signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';

const FRAME_PAGE = '/test/profile/stores';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

function tabNames(page: Page) {
  return page.locator('.ProfileNavigation__tab-name');
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the account frame (embedded identity, shipped switch)', () => {
  test('a guest sees the sign-in button and only the public tabs', async ({ page }) => {
    await page.goto(FRAME_PAGE);
    await waitForIdentity(page);
    const menu = page.getByRole('navigation', { name: 'Mi cuenta' });

    await expect(menu.getByRole('button', { name: 'Ingresa con tu cuenta' })).toBeVisible();
    // Given an array, toHaveText compares the count, the order and the full text, so an extra
    // customer tab would fail here.
    await expect(tabNames(page)).toHaveText(['Mis ordenes', 'Locales', 'Términos legales', 'Contactar con soporte', 'Preguntas frecuentes']);
    await expect(menu.getByRole('link', { name: 'Locales' })).toHaveClass(/is-currently-active/);
    await expect(menu.getByRole('button', { name: 'Salir' })).toHaveCount(0);
    await expect(page.locator('.ProfileHeader__title')).toHaveText('Bienvenido/a a Pizzeria el Calpuro');
    await expectNoAxeViolations(page, '.ProfileFrame__main');

    await menu.getByRole('button', { name: 'Ingresa con tu cuenta' }).click();
    await expect(page).toHaveURL(/\/signin\?redirect=profile$/);
  });

  test('a customer sees every shipped tab, is greeted by name and " Salir" gives a new guest identity', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('marco'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    // Read only after the landing on "/", so this is the registered uid that the sign-out below
    // must replace.
    const accountUid = await sessionUid(page);

    await page.goto(FRAME_PAGE);
    const menu = page.getByRole('navigation', { name: 'Mi cuenta' });
    await expect(page.locator('.ProfileHeader__title')).toHaveText('Bienvenido/a María');
    await expect(tabNames(page)).toHaveText([
      'Mis ordenes',
      'Locales',
      'Editar perfil',
      'Notificaciones',
      'Datos de facturación',
      'Direcciones',
      'Términos legales',
      'Contactar con soporte',
      'Preguntas frecuentes',
    ]);
    await expect(menu.getByRole('link', { name: 'Locales' })).toHaveClass(/is-currently-active/);
    // The class check above would still pass with a second highlighted tab; the count rules that
    // out.
    await expect(menu.locator('.is-currently-active')).toHaveCount(1);

    await menu.getByRole('button', { name: 'Salir' }).click();

    await expect(menu.getByRole('button', { name: 'Ingresa con tu cuenta' })).toBeVisible();
    await expect.poll(() => sessionUid(page)).not.toBe(accountUid);
    // null also differs from accountUid, so the poll alone would accept a visitor without any
    // identity.
    expect(await sessionUid(page)).not.toBeNull();
  });

  test('the tabs and " Salir" work from the keyboard', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('teclas'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await page.goto(FRAME_PAGE);
    const menu = page.getByRole('navigation', { name: 'Mi cuenta' });
    // Nine tabs mean the customer's menu is drawn (a guest has five), so the focus steps don't
    // start on the guest version.
    await expect(tabNames(page)).toHaveCount(9);

    await menu.getByRole('link', { name: 'Preguntas frecuentes' }).focus();
    // One Tab from the last link must reach the sign-out button, which fixes their order in the
    // focus sequence.
    await page.keyboard.press('Tab');
    await expect(menu.getByRole('button', { name: 'Salir' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu.getByRole('button', { name: 'Ingresa con tu cuenta' })).toBeVisible();
  });
});
