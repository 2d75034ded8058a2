/*
 * Checks that the cart and wishlist addresses both show the 404 view, generating one test for each
 * path.
 */
import { expect, test } from '@playwright/test';

test.describe('with the shipped flags', () => {
  for (const path of ['/cart', '/profile/wishlist']) {
    test(`"${path}" shows the not-found view`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Error 404')).toBeVisible();
      await expect(page.getByRole('heading', { name: '¡Página no encontrada!' })).toBeVisible();
    });
  }
});
