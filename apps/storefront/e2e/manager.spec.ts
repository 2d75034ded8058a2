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
