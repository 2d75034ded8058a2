/*
 * Checks that a storefront export built with its own feature flags puts the preferences button in
 * the navbar at desktop width.
 */
import { expect, test } from '@playwright/test';

// This export is built with apps/storefront/e2e/flags/feature-flags.json.
test('the export with non-shipped flags has the preferences gear instead of the address chooser', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/categories');
  await expect(page.locator('.Navbar__top--brand').getByRole('button', { name: 'Preferencias' })).toBeAttached();
});
