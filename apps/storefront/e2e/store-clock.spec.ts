import { expect, test, type Browser, type Page } from '@playwright/test';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { postedBodies, recordCartPickUpTimes, recordedPickUpTimes } from './support/postedRequests';

// Tuesday 5 January 2027, 10:17:35 in Ecuador: 16:17:35 in Madrid, when the mock stores are open.
const NOW = new Date('2027-01-05T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';

/** A guest's checkout, for pickup at a scheduled time, on a device set to the zone. */
async function pickUpCheckout(browser: Browser, timezoneId: string): Promise<Page> {
  const context = await browser.newContext({ timezoneId, geolocation: QUITO, permissions: ['geolocation'] });
  await answerOutsidePictures(context);
  const page = await context.newPage();
  await recordCartPickUpTimes(page);
  await page.clock.setFixedTime(NOW);
  await addProductFromCategories(page, PRODUCT);
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  await page.getByRole('dialog', { name: 'Carrito' }).getByRole('button', { name: /^Ir a pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
  await page.getByRole('button', { name: 'Para llevar' }).click();
  await expect(page.getByRole('button', { name: 'Hora programada' })).toHaveAttribute('aria-pressed', 'true');
  // The nearest store, first in the chooser, so both devices price the same store's window.
  await page.getByRole('button', { name: /^Tienda .+ - A .+ km$/ }).click();
  const nearest = page.locator('.StoreList__store').first();
  const name = (await nearest.locator('.StorePreview__name').innerText()).trim();
  await nearest.locator('.StorePreview__name').click();
  await expect(page.getByRole('button', { name: new RegExp(`^Tienda ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} - A `, 'i') })).toBeVisible();
  await expect(page.getByLabel('Hora')).toHaveValue(/^\d\d:\d\d$/);
  return page;
}

const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

test.describe('store time on a device in another zone', () => {
  test('the pickup field and the posted schedule time are Ecuador\'s clock, also from Madrid', async ({ browser }) => {
    const quito = await pickUpCheckout(browser, 'America/Guayaquil');
    const madrid = await pickUpCheckout(browser, 'Europe/Madrid');
    expect(await madrid.evaluate(() => new Date().getHours())).toBe(16);

    const offered = await quito.getByLabel('Hora').inputValue();
    await expect(madrid.getByLabel('Hora')).toHaveValue(offered);
    // Now plus the store's cook time: after 10:17 in Ecuador, far from Madrid's 16:17.
    expect(minutesOf(offered) - minutesOf('10:17')).toBeGreaterThan(0);
    expect(minutesOf(offered) - minutesOf('10:17')).toBeLessThan(120);

    await madrid.locator('#anonymousUser-name').fill('Ana María López');
    await madrid.locator('#anonymousUser-documentType').selectOption('CI');
    await madrid.locator('#anonymousUser-document').fill('1710034065');
    await madrid.locator('#anonymousUser-email').fill('ana@correo.ec');
    await madrid.locator('#anonymousUser-phone').fill('0991234567');
    await madrid.getByRole('button', { name: /^Pagar ahora/ }).click();
    const overlay = madrid.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 15_000 });

    // The schedule time reaches the platform in the cart and, for a new order, in the order's body (the mock
    // platform retries the visitor's pending order, whose body has no pickup).
    const scheduleTime = `2027-01-05 ${offered}:35`;
    const written = await recordedPickUpTimes(madrid);
    expect(written.length).toBeGreaterThan(0);
    expect(new Set(written)).toEqual(new Set([scheduleTime]));
    const pickups = (await postedBodies(madrid)).flatMap((body) =>
      typeof body === 'object' && body !== null && 'pickup' in body ? [body.pickup] : [],
    );
    for (const pickup of pickups) expect(pickup).toEqual({ forNow: false, scheduleTime });
    await Promise.all([quito.context().close(), madrid.context().close()]);
  });
});
