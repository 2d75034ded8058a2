/*
 * Checks two features of a build with extra flags: the dark mode switch on the settings page and
 * the wishlist preview on the account home. The theme test follows one preference through the
 * switch, local storage and a CSS variable, then reloads to see it restored. The wishlist test
 * needs a customer without records, so it turns the record switch off before signing up and
 * completes the profile by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeProfile, signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';
import { turnRecordSwitchOff } from './support/recordSwitch';

// This export is built with apps/storefront/e2e/flags/feature-flags.json: the dark mode and the wishlist on.
const STORED_THEME_KEY = 'CapacitorStorage.nubrio-theme-preference';
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/**
 * Gives null until a preference has been written, which is why the test polls it instead of
 * reading it once.
 */
const storedTheme = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED_THEME_KEY);
/**
 * Reads the computed variable on the root element, so it shows the theme in force; trim drops
 * white space a custom property may carry.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--palette-primary').trim());

// Pins the emulated system preference to light, so the test's starting point doesn't depend on the
// machine.
test.use({ viewport: { width: 1280, height: 900 }, colorScheme: 'light' });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the settings page with the dark mode on', () => {
  test('a guest turns the dark mode on and off by keyboard: stored as plain text and applied at once', async ({ page }) => {
    await page.goto('/profile/settings');
    await waitForIdentity(page);
    await expect(page).toHaveTitle(/^Configuraciones \| /);
    await expect(page.getByRole('heading', { name: 'Configuraciones' })).toBeVisible();
    await expect(page.getByText('Habilitar modo oscuro')).toBeVisible();
    const toggle = page.locator('#profile-settings-switch');
    await expect(toggle).not.toBeChecked();
    // Kept from before the first toggle, so the return to light is compared with the real starting
    // colour and not with a fixed value.
    const light = await primaryColour(page);
    await expectNoAxeViolations(page, '.ProfileFrame__card');

    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toBeChecked();
    await expect.poll(() => storedTheme(page)).toBe('dark');
    expect(await primaryColour(page)).toBe('#000');

    // The reload discards the page's state, so a switch that is still on must have been restored
    // from storage.
    await page.reload();
    await expect(page.locator('#profile-settings-switch')).toBeChecked();

    await page.locator('#profile-settings-switch').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('#profile-settings-switch')).not.toBeChecked();
    // Switching off stores "light"; removing the key would give null and fail.
    await expect.poll(() => storedTheme(page)).toBe('light');
    expect(await primaryColour(page)).toBe(light);
  });
});

test.describe('the account home with the wishlist on', () => {
  test('a customer without records sees the empty wishlist preview, whose title opens the wishlist', async ({ page }) => {
    await turnRecordSwitchOff(page);
    await signUpWithEmail(page, uniqueEmail('deseos'), 'Clave2024');
    // With the switch off a new account lands on the profile step instead of "/", and has to
    // finish it before the account home is opened.
    await expect(page).toHaveURL(/\/signup-user$/);
    await completeProfile(page);

    await page.goto('/profile');
    await expect(page.locator('.ActiveOrdersPreview').getByText('Al momento no tienes órdenes')).toBeVisible();
    const preview = page.locator('.WishListPreview');
    await expect(preview.getByText('Guarda tus artículos favoritos')).toBeVisible();
    await expect(preview.getByText('Crea listas de deseos para guardar y ver tus artículos favoritos luego')).toBeVisible();
    await expectNoAxeViolations(page, '.Profile__main');

    await preview.getByRole('button', { name: 'Lista de deseos' }).click();
    await expect(page).toHaveURL(/\/profile\/wishlist$/);
  });
});
