/*
 * Checks the terms and privacy pages as a visitor meets them: on a desktop, inside a chat-commerce
 * visit, and signed in without a user record. The PAGES table feeds the checks both pages share,
 * while separate tests cover the outside links, the back button and the card spacing on one page.
 * The tests share no page state, and those that watch the console start doing so before they
 * navigate.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';
import { signUpWithEmail } from './support/account';
import { turnRecordSwitchOff } from './support/recordSwitch';

/**
 * A new entry here gets the two looped tests and a turn in the signed-in test. The title and the
 * heading are separate because the privacy page words them differently.
 */
const PAGES = [
  { path: '/terms', title: 'Términos y condiciones | El Calpuro', heading: 'Términos y condiciones', card: '.Terms__card' },
  { path: '/privacy', title: 'Políticas de privacidad | El Calpuro', heading: 'Política de privacidad', card: '.Privacy__card' },
];

test.describe('legal pages', () => {
  for (const { path, title, heading, card } of PAGES) {
    test(`${path} shows its title, its heading and its text, with the footer and no violation`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(page.locator(card).getByRole('heading', { level: 2 }).first()).toBeVisible();
      await expect(page.locator('footer')).toBeVisible();
      // The pattern is anchored at the end, so a redirect, an added query or a trailing slash
      // fails the check.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectNoAxeViolations(page, '#__next');
      expect(errors).toEqual([]);
    });

    test(`${path} in chat-commerce mode keeps the text without the footer and the tab bar`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await page.goto(`${path}?provider=whatsapp&identifier=593991234567`);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // toBeHidden passes for a bar that is hidden or absent, whereas the footer has to be missing
      // from the document altogether.
      await expect(page.locator('.TabsMenu__bar')).toBeHidden();
      await expect(page.locator('footer')).toHaveCount(0);
    });
  }

  test('the terms open their three outside links in a new tab without an opener', async ({ page }) => {
    await page.goto('/terms');
    const links = page.locator('.Terms__link');
    await expect(links).toHaveCount(3);
    // all() does not wait for elements, so the count of three above must hold first; otherwise the
    // loop could run over an empty list and prove nothing.
    for (const link of await links.all()) {
      await expect(link).toHaveText('aquí');
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  test('"Atrás" goes back one entry in the history', async ({ page }) => {
    await page.goto('/categories');
    // Two navigations build the history that the button needs: /categories is the entry it must
    // return to.
    await page.goto('/privacy');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page).toHaveURL(/\/categories$/);
  });

  test('the text card keeps its narrow spacing up to 419 px', async ({ page }) => {
    await page.goto('/terms');
    const card = page.locator('.Terms__card');
    await page.setViewportSize({ width: 419, height: 800 });
    await expect(card).toHaveCSS('padding-top', '20px');
    // 419 and 420 px are the two sides of the breakpoint. The page is not reloaded between them,
    // so the new padding comes from the resize.
    await page.setViewportSize({ width: 420, height: 800 });
    await expect(card).toHaveCSS('padding-top', '32px');
  });

  test('a signed-in visitor without a user record reads both texts, with no redirect and no acceptance modal', async ({ page }) => {
    // The switch is set before the sign-up, which then ends on /signup-user; that page is the sign
    // that the visitor has no record yet.
    await turnRecordSwitchOff(page);
    await signUpWithEmail(page, `legal-${String(Date.now())}@example.com`, 'Calpuro2027');
    await page.waitForURL(/\/signup-user/);
    for (const { path, heading } of PAGES) {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // The shell's user synchronisation answers after the mock delay; the page must still be here after it.
      await page.waitForTimeout(2500);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // A count of zero passes at once on a page that has not finished loading, which is why it
      // comes after the wait.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
});
