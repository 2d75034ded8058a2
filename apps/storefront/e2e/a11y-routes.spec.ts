import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolationsAtAll } from './support/axe';
import { answerOutsidePictures, QUITO } from './support/catalogue';

// Every customer route of the export is checked; the test pages under /test are harnesses, not the storefront.
const EXPORT = join(__dirname, '..', 'out');
// Sample paths for the dynamic routes, answered by the mock fixtures.
const SAMPLES: Record<string, string> = {
  '/coupons/[couponId]': '/coupons/7',
  '/products/[productId]/[productName]': '/products/1/combo-familiar-calpuro',
  '/profile/orders/[orderId]/[seq_id]': '/profile/orders/1234/20382726',
};

function exportedRoutes(dir = EXPORT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' || entry.name === 'test' ? [] : exportedRoutes(path);
    if (!entry.name.endsWith('.html')) return [];
    const route = `/${relative(EXPORT, path).split(sep).join('/').replace(/\.html$/, '')}`.replace(/\/index$/, '/');
    return [route === '/index' ? '/' : route];
  });
}

const ROUTES = exportedRoutes().sort();
const WIDTHS = [375, 1280];

function pathOf(route: string): string {
  if (!route.includes('[')) return route;
  const sample = SAMPLES[route];
  if (!sample) throw new Error(`no sample path for the dynamic route ${route}: add one to SAMPLES`);
  return sample;
}

/** Waits until the page has drawn its content: one main, one first-level heading, and no loading rows left. */
async function waitForContent(page: Page): Promise<void> {
  await waitForIdentity(page);
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.locator('[aria-busy="true"], [class*="Placeholder"]').filter({ visible: true })).toHaveCount(0);
}

async function checkRoute(page: Page, route: string): Promise<void> {
  await page.goto(pathOf(route));
  await waitForContent(page);
  await expectNoAxeViolationsAtAll(page);
}

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test('the export lists the storefront routes', () => {
  expect(ROUTES).toEqual(expect.arrayContaining(['/', '/categories', '/checkout', '/profile', '/signin']));
});

for (const width of WIDTHS) {
  test.describe(`every route at ${String(width)} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test.describe('as a guest', () => {
      for (const route of ROUTES) {
        test(`${route} has no axe violation`, async ({ page }) => {
          await checkRoute(page, route);
        });
      }
    });

    test.describe('signed in', () => {
      test.beforeEach(async ({ page }) => {
        const email = `a11y-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;
        await signUpWithEmail(page, email, 'Clave2024');
        await expect(page).toHaveURL(/\/$/);
      });

      for (const route of ROUTES) {
        test(`${route} has no axe violation`, async ({ page }) => {
          await checkRoute(page, route);
        });
      }
    });
  });
}
