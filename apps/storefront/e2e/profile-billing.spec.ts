import { expect, test } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the profile billing page (embedded identity, shipped switch)', () => {
  test('a guest is sent to sign in and back', async ({ page }) => {
    await page.goto('/profile/billing');
    await waitForIdentity(page);
    await expect(page).toHaveURL(/\/signin\?redirect=(%2F|\/)profile(%2F|\/)billing$/);
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/profile/billing');
  });

  test('a signed-in customer sees the two sample records, the default one marked, and adds by keyboard', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('billing'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await page.goto('/profile/billing');
    await expect(page).toHaveTitle(/^Facturación \| /);
    const list = page.locator('.BillingDataList');
    await expect(list.locator('.ListItem__value')).toHaveText(['María Fernanda Andrade', 'Carlos Eduardo Villacís']);
    await expect(list.locator('.ListItem__default')).toHaveText([' (Predeterminado)', '']);
    await expect(page.getByRole('radio', { name: 'María Fernanda Andrade' })).toBeChecked();
    await expect(page.getByText('Datos guardados:')).toBeVisible();
    await expectNoAxeViolations(page, '.ProfileFrame__card');

    await page.getByRole('button', { name: 'Agregar datos de facturación' }).focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('.BillingFormModal');
    await expect(modal.getByText('Nuevos datos de facturación')).toBeVisible();
    await expect(modal.getByLabel('Usar como predeterminada')).toBeChecked();
    await expectNoAxeViolations(page, '.BillingFormModal');
    // Only its close icon closes it, so nothing typed is lost to a stray key or click.
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).focus();
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
  });
});
