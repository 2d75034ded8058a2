import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { answerOutsidePictures, QUITO } from './support/catalogue';

const EXPORT = join(__dirname, '..', 'out');

// A sample value for each dynamic segment of the exported pages.
const SAMPLE_SEGMENTS: Record<string, string> = {
  '[productId]': '1',
  '[productName]': 'combo-familiar-calpuro',
  '[couponId]': '7',
  '[orderId]': '1234',
  '[seq_id]': '20382726',
};

function exportedPages(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : exportedPages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Every route of the export (test pages aside), dynamic segments filled with sample values. */
const ROUTES = exportedPages(EXPORT)
  .map((file) => `/${relative(EXPORT, file).replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`)
  .filter((route) => !route.startsWith('/test/') && route !== '/test')
  .map((route) => route.split('/').map((segment) => SAMPLE_SEGMENTS[segment] ?? segment).join('/'))
  .sort();

// React's hydration failures (#418 text, #419 server, #422/#423 recovered by a client render, #425 text).
const HYDRATION_ERROR = /hydrat|Minified React error #(418|419|422|423|425)\b/i;

/** The page errors and console errors about hydration, from now on. */
function collectHydrationErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (HYDRATION_ERROR.test(`${error.name} ${error.message}`)) errors.push(error.message);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && HYDRATION_ERROR.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** Opens each route in a fresh load and lists those whose first render did not match the exported page. */
async function routesWithHydrationErrors(page: Page): Promise<string[]> {
  const failing: string[] = [];
  for (const route of ROUTES) {
    const errors = collectHydrationErrors(page);
    await page.goto(route);
    await waitForIdentity(page);
    // The page has hydrated once its router has committed the route it was loaded at.
    await page.waitForFunction(() => (window as { next?: { router?: { isReady?: boolean } } }).next?.router?.isReady === true);
    page.removeAllListeners('pageerror');
    page.removeAllListeners('console');
    if (errors.length > 0) failing.push(`${route}: ${errors.join(' | ')}`);
  }
  return failing;
}

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('hydration of every exported route', () => {
  // Every route is loaded afresh, on a machine that may be busy.
  test.describe.configure({ timeout: 240_000 });

  test('finds the exported routes', () => {
    expect(ROUTES).toEqual(expect.arrayContaining(['/', '/profile/user', '/profile/user/unsubscribe', '/products/1/combo-familiar-calpuro']));
  });

  test('a guest meets no hydration error on any route', async ({ page }) => {
    expect(await routesWithHydrationErrors(page)).toEqual([]);
  });

  test('a signed-in customer meets no hydration error on any route', async ({ page }) => {
    await signUpWithEmail(page, `hidratacion-${String(Date.now())}@example.com`, 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    expect(await routesWithHydrationErrors(page)).toEqual([]);
  });
});
