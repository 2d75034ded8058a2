/*
 * Hands links to the storefront's test page and checks where opening them leads. A link of the
 * brand's site must open the matching page, while one whose path would resolve to another host
 * must leave the page where it is. In the second case requests to other hosts are recorded and
 * aborted.
 */
import { expect, test, type Page } from '@playwright/test';

const openLinkPage = (page: Page, link: string) => page.goto(`/test/deep-links?link=${encodeURIComponent(link)}`);

/** Every request the page starts to a host other than the storefront's, refused and kept here. */
async function refuseOtherHosts(page: Page, origin: string): Promise<string[]> {
  const foreign: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    foreign.push(url);
    return route.abort();
  });
  return foreign;
}

test.describe('links handed to the app by the phone shell', () => {
  test('a link of the brand\'s site opens its page in the app', async ({ page }) => {
    await openLinkPage(page, 'https://www.elcalpuro.com.ec/categories?categoryId=3');
    await page.getByRole('button', { name: 'Abrir enlace' }).click();
    await expect(page).toHaveURL(/\/categories\?categoryId=3$/);
  });

  // URL parsing drops tabs and line feeds and resolves dot segments, so each of these paths ends
  // up as //evil.example/promo, which a browser reads as another host.
  for (const [name, link] of [
    ['a tab', 'https://www.elcalpuro.com.ec/\t/evil.example/promo'],
    ['a line feed', 'https://www.elcalpuro.com.ec/\n/evil.example/promo'],
    ['a dot segment', 'https://www.elcalpuro.com.ec/promo/..//evil.example/promo'],
  ] as const) {
    test(`a link with ${name} between the slashes stays on the storefront`, async ({ page, baseURL }) => {
      const origin = new URL(baseURL ?? '').origin;
      const foreign = await refuseOtherHosts(page, origin);
      await openLinkPage(page, link);
      const before = page.url();
      await page.getByRole('button', { name: 'Abrir enlace' }).click();
      // Waits until the link has been handled; checked earlier, an unchanged address would prove
      // nothing.
      await expect(page.getByRole('status').filter({ hasText: 'Enlaces atendidos: 1' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(page.url()).toBe(before);
      expect(foreign.filter((url) => url.includes('evil.example'))).toEqual([]);
    });
  }
});
