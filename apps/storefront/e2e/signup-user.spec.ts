/*
 * Covers the step in which a new e-mail account supplies its name and phone number: validation,
 * the landing with and without a redirect, and the refusal of guests. The record switch is turned
 * off before each test, because otherwise sign-up would go straight to "/" and skip this step.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { answerOutsidePictures } from './support/catalogue';
import { turnRecordSwitchOff } from './support/recordSwitch';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/**
 * Fills only the text fields; the terms box and the submit button are left to the caller, so
 * validation can be checked in between.
 */
async function fillProfile(page: Page, phone: string): Promise<void> {
  await page.getByLabel('Nombre').fill('Lucía');
  await page.getByLabel('Apellido').fill('Paz');
  await page.getByLabel('Número de teléfono').fill(phone);
}

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await turnRecordSwitchOff(page);
});

test.describe('profile completion (embedded identity, record switch off)', () => {
  test('a new e-mail account completes its profile, lands on "/" and stays after a reload', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('perfil'), 'Clave2024');
    await expect(page).toHaveURL(/\/signup-user$/);

    const create = page.getByRole('button', { name: 'Crear cuenta' });
    // This number has the required ten digits but starts with 08, so the prefix alone breaks the
    // rule.
    await fillProfile(page, '0812345678');
    await expect(page.getByText('Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos')).toBeVisible();
    await expect(create).toBeDisabled();

    await page.getByLabel('Número de teléfono').fill('0991234567');
    await page.getByLabel(/Acepto los/).check();
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page).toHaveURL(/\/$/);
    // Opening the step again must lead away from it, which shows that the finished profile
    // outlasts a full page load.
    await page.goto('/signup-user');
    await expect(page).toHaveURL(/\/$/);
  });

  test('with a redirect the completed profile lands on its target', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('destino'), 'Clave2024', '?redirect=%2Fcategories');
    await expect(page).toHaveURL(/\/signup-user\?redirect=%2Fcategories$/);

    await fillProfile(page, '0991234567');
    await page.getByLabel(/Acepto los/).check();
    await page.getByRole('button', { name: 'Crear cuenta' }).click();

    await expect(page).toHaveURL(/\/categories$/);
    // The reload checks that a completed profile isn't sent back to the profile step.
    await page.reload();
    await expect(page).toHaveURL(/\/categories$/);
  });

  test('an anonymous visitor opening "/signup-user" goes to "/signup"', async ({ page }) => {
    await page.goto('/signup-user');
    // Waits for the guest identity, so the landing is judged with the visitor known to be
    // anonymous.
    await waitForIdentity(page);
    await expect(page).toHaveURL(/\/signup$/);
  });
});
