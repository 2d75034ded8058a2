/*
 * Covers changing a known password and asking for a forgotten one. The change tests sign up a
 * customer, note the user id and compare it afterwards, which tells whether the session ended or
 * stayed. As a successful change loads another page, the short success message is recorded by an
 * observer inside the page and read back after the load. The recovery test needs no account and
 * stays on one form.
 */
import { expect, test, type Page } from '@playwright/test';
import { sessionUid, signInWithEmail, signUpWithEmail } from './support/account';
import { answerOutsidePictures } from './support/catalogue';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/** Keeps in the tab's session storage that the text was drawn, so a later page load can tell. */
async function noteWhenShown(page: Page, text: string): Promise<void> {
  await page.evaluate((shown) => {
    new MutationObserver(() => {
      if (document.body.innerText.includes(shown)) sessionStorage.setItem(`shown:${shown}`, 'yes');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
}

/**
 * Gives false when nothing was noted. It must use the same tab and the same text as noteWhenShown,
 * since both make up the key.
 */
function wasShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate((shown) => sessionStorage.getItem(`shown:${shown}`) === 'yes', text);
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('password change on the embedded identity (shipped switch)', () => {
  test('signs the visitor out to "/" and the new password signs in afterwards', async ({ page }) => {
    const email = uniqueEmail('cambio');
    await signUpWithEmail(page, email, 'Vieja2024');
    await expect(page).toHaveURL(/\/$/);
    // Kept for two comparisons: the id must differ after the change, and be the same again after
    // signing in with the new password.
    const accountUid = await sessionUid(page);

    await page.goto('/update-password');
    await page.getByLabel('Contraseña actual').fill('Vieja2024');
    // A blank at an end is dropped, as sign-in drops it.
    await page.getByLabel('Ingresa la nueva contraseña').fill('Nueva2025 ');
    await page.getByLabel('Repite la nueva contraseña').fill('Nueva2025');
    // "/" is not built yet and loads afresh, so the toast is caught as it appears.
    await noteWhenShown(page, 'Cambio exitoso');
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();

    await expect(page).toHaveURL(/\/$/);
    expect(await wasShown(page, 'Cambio exitoso')).toBe(true);
    // Polled, because the session may settle a little after the address changes. A missing id and
    // another visitor's id both count as signed out.
    await expect.poll(() => sessionUid(page)).not.toBe(accountUid);

    await signInWithEmail(page, email, 'Nueva2025');
    await expect(page).toHaveURL(/\/profile$/);
    // The same id proves that the new password opens the old account and not a fresh one.
    expect(await sessionUid(page)).toBe(accountUid);
  });

  test('different new passwords send nothing and keep the visitor signed in', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('distintas'), 'Vieja2024');
    await expect(page).toHaveURL(/\/$/);
    const accountUid = await sessionUid(page);

    await page.goto('/update-password');
    await page.getByLabel('Contraseña actual').fill('Vieja2024');
    await page.getByLabel('Ingresa la nueva contraseña').fill('Nueva2025');
    await page.getByLabel('Repite la nueva contraseña').fill('Nueva2026');
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();

    // The message shows that the form has reacted to the press, so the unchanged address and user
    // id below are read after the refusal.
    await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
    await expect(page).toHaveURL(/\/update-password$/);
    expect(await sessionUid(page)).toBe(accountUid);
  });
});

test.describe('password recovery', () => {
  test('shows the sent notice, waits before a resend and lets the address be corrected', async ({ page }) => {
    await page.goto('/recover');
    await page.getByLabel('Correo electrónico').fill('nadie@example.com');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.getByText('Hemos enviado un correo a nadie@example.com, verifica e inicia sesión.')).toBeVisible();
    // Accepts 00:50 to 00:59, so a few seconds lost while the page draws do not matter.
    await expect(page.getByText(/^Volver a intentar en 00:5\d$/)).toBeVisible();
    // The resend button is absent during the countdown, not merely disabled.
    await expect(page.getByRole('button', { name: 'Volver a enviar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Editar correo' }).click();
    // Editing brings the form back with the address already typed, so a small slip can be
    // corrected without typing it all again.
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('nadie@example.com');
  });
});
