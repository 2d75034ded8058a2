/*
 * Opens the manager route and checks that it holds nothing but a heading, marks its platform as
 * "web" and loads without console errors. Both tests attach the error collector before navigating,
 * so errors raised during loading count too.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

test('the manager route renders an empty page without console errors or accessibility violations', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/manager');
  await expect(page).toHaveTitle(/El Calpuro/);
  await expectNoAxeViolations(page);
  expect(errors).toEqual([]);
});

test('in a browser the storefront runs on the "web" platform', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/manager');
  const main = page.locator('main.Manager');
  await expect(main).toHaveAttribute('data-platform', 'web');
  // nothing but the page's heading, kept for screen readers
  await expect(main.locator('> *')).toHaveCount(1);
  // Together with the single child counted above, this leaves no room for other elements directly
  // under main.
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('El Calpuro');
  expect(errors).toEqual([]);
});
