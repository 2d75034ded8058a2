/*
 * Runs the axe check over the exported routes at two widths, once as a guest and once signed in.
 * Every check goes through checkRoute, which loads the route, waits for its content and then hands
 * the page to axe. The signed-in half creates a new account before each test, because Playwright
 * gives each test a fresh browser context.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolationsAtAll } from './support/axe';
import { answerOutsidePictures, QUITO } from './support/catalogue';
import { EXPORTED_ROUTES } from './support/routes';

const WIDTHS = [375, 1280];

/** Waits until the page has drawn its content: one main, one first-level heading, and no loading rows left. */
async function waitForContent(page: Page): Promise<void> {
  await waitForIdentity(page);
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page.locator('h1')).toHaveCount(1);
  // Hidden placeholders are ignored; a visible one holds the check back until it goes away.
  await expect(page.locator('[aria-busy="true"], [class*="Placeholder"]').filter({ visible: true })).toHaveCount(0);
}

async function checkRoute(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await waitForContent(page);
  await expectNoAxeViolationsAtAll(page);
}

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

// Guards the loops below: they declare one test per route, so a list that lost its routes would
// shrink the suite without a failure.
test('the export lists the storefront routes', () => {
  expect(EXPORTED_ROUTES).toEqual(
    expect.arrayContaining(['/', '/categories', '/checkout', '/profile', '/signin', '/products/1/combo-familiar-calpuro']),
  );
});

for (const width of WIDTHS) {
  test.describe(`every route at ${String(width)} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test.describe('as a guest', () => {
      for (const route of EXPORTED_ROUTES) {
        test(`${route} has no axe violation`, async ({ page }) => {
          await checkRoute(page, route);
        });
      }
    });

    test.describe('signed in', () => {
      test.beforeEach(async ({ page }) => {
        // The time and a random number keep addresses apart when tests run at the same moment.
        const email = `a11y-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;
        await signUpWithEmail(page, email, 'Clave2024');
        // Waits for the sign-up to land on the home page, so the next goto does not cut it off.
        await expect(page).toHaveURL(/\/$/);
      });

      for (const route of EXPORTED_ROUTES) {
        test(`${route} has no axe violation`, async ({ page }) => {
          await checkRoute(page, route);
        });
      }
    });
  });
}
