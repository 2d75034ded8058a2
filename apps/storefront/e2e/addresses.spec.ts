import { expect, test, type Page } from '@playwright/test';
import { collectConsoleErrors } from './support/console';

const bodyPosition = (page: Page) => page.evaluate(() => document.body.style.position);

/** The map view's confirm button, once the pin has its address. */
async function readyConfirm(page: Page) {
  const mapView = page.locator('.AddressFormModal__map--active');
  await expect(mapView.locator('.Map__store')).toBeVisible();
  const confirm = mapView.getByRole('button', { name: 'Confirmar ubicación' });
  await expect(confirm).toBeEnabled();
  await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
  return confirm;
}

/** Searches a place in the entry modal and picks the first prediction. */
async function pickFirstPrediction(page: Page) {
  const modal = page.locator('.AddressFormModal');
  await modal.locator('.AddressFormModal__search').getByRole('textbox', { name: 'Buscar dirección' }).fill('Av. Amazonas');
  const prediction = modal.locator('.MapAddressPreview .InfoCard__content').first();
  await prediction.click();
  return modal;
}

test.describe('a guest chooses the delivery location', () => {
  test('by search and pin: the place becomes the selected coordinates, the store follows, and the page scrolls again', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/test/addresses');
    await page.getByRole('button', { name: 'Elegir ubicación' }).click();
    const modal = page.locator('.AddressFormModal');
    await expect(modal.getByRole('heading', { name: '¿Dónde estás ubicado?' })).toBeVisible();
    await expect(modal.getByText('No se encontraron resultados')).toBeVisible();
    expect(await bodyPosition(page)).toBe('fixed');

    await pickFirstPrediction(page);
    const mapView = modal.locator('.AddressFormModal__map--active');
    const centre = mapView.locator('.Map__fallback__center');
    await expect(centre).toBeVisible();
    const confirm = await readyConfirm(page);
    const [, point = ''] = /Ubicación: (.*)/.exec(await centre.innerText()) ?? [];
    const [lat = 0, lng = 0] = point.split(', ').map(Number);

    await confirm.click();
    await expect(modal).toHaveCount(0);
    const shown = (await page.getByTestId('selected-coordinates').innerText()).split(', ').map(Number);
    expect(shown[0]).toBeCloseTo(lat, 6);
    expect(shown[1]).toBeCloseTo(lng, 6);
    await expect(page.getByTestId('selected-store')).not.toHaveText('Sin tienda');

    expect(await bodyPosition(page)).toBe('');
    await page.mouse.wheel(0, 600);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('leaving the map step keeps the page locked until the modal closes', async ({ page }) => {
    await page.goto('/test/addresses');
    await page.getByRole('button', { name: 'Elegir dirección' }).click();
    const modal = await pickFirstPrediction(page);
    await (await readyConfirm(page)).click();

    // Without the location-only mode the pin leads on to the address form.
    await expect(modal.getByRole('heading', { name: 'Nueva Dirección' })).toBeVisible();
    await expect(modal.locator('.AddressFormModal__map--active')).toHaveCount(0);
    expect(await bodyPosition(page)).toBe('fixed');

    await modal.locator('.AddressFormModal__form').getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    expect(await bodyPosition(page)).toBe('');
  });
});
