import { expect, test, type Page, type Request } from '@playwright/test';

// The live export built by `npm run build:live-check`: every setting empty but the platform address,
// which points at this machine on a port the browser refuses, so every platform request fails here.
test.use({ geolocation: { latitude: -0.18, longitude: -78.48 }, permissions: ['geolocation'] });

/** Every address the page asked for that is neither its own host nor an in-page resource. */
function collectOutsideRequests(page: Page, host: string): string[] {
  const outside: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.hostname !== host) outside.push(request.url());
  });
  return outside;
}

test('with every setting empty the first road asks nothing of another host', async ({ page, baseURL }) => {
  const outside = collectOutsideRequests(page, new URL(baseURL ?? '').hostname);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Realiza tu pedido' })).toBeVisible();
  // The device position is known, yet without a maps key no address is looked up for it.
  await expect(page.getByRole('button', { name: 'Entregar ahora en Selecciona una dirección' })).toBeVisible();
  await page.goto('/categories');
  // The platform cannot be reached: the menu says so and offers to try again.
  await expect(page.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible({ timeout: 30_000 });
  await page.goto('/checkout');
  await expect(page.locator('main').last()).toBeVisible();
  await page.goto('/profile/stores');
  await expect(page.locator('main').last()).toBeVisible();

  expect(outside).toEqual([]);
});
