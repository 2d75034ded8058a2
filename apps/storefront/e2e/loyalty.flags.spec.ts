import { expect, test } from '@playwright/test';

// This export is built with apps/storefront/e2e/flags/feature-flags.json, where the loyalty flag is on.
test('"/loyalty" shows its placeholder without the bottom tab bar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/loyalty');
  await expect(page.locator('.Loyalty')).toHaveText('Loyalty');
  await expect(page.locator('.TabsMenu')).toHaveCount(0);
});
