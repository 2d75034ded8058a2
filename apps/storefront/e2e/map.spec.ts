/*
 * Exercises the /test/map page when no map can be drawn, in a view that confirms a pin and a view
 * that confirms a store. The first two tests record requests to Google hosts from before the
 * navigation and expect none at the end, so the fallback has to work without calling out. The
 * others cover the device position and the accessibility of both views. Choices made in a view are
 * read back from the output texts, the data-center attribute and the selected class.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

/**
 * Subdomains are optional and may be nested, so maps.googleapis.com and google.com both match. The
 * slash required right after .com keeps out longer hosts such as google.com.ec.
 */
const MAPS_HOSTS = /^https?:\/\/([a-z0-9-]+\.)*(googleapis|gstatic|google)\.com\//;

/** Every request the page makes to a Google maps host from now on. */
function collectMapsRequests(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it. Call this before goto and
  // read the array last, or requests are missed.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (MAPS_HOSTS.test(request.url())) requests.push(request.url());
  });
  return requests;
}

test.describe('the map without a maps key', () => {
  test('the pin view keeps its strip, its centre and its confirm button, and follows coverage', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const mapsRequests = collectMapsRequests(page);
    await page.goto('/test/map');
    const pinView = page.getByTestId('pin-view');

    await expect(pinView.getByText('Mapa no disponible')).toBeVisible();
    await expect(pinView.locator('.Map__fallback')).toHaveAttribute('data-center', '-0.265200, -78.542100');
    await expect(pinView.getByText(/Ubicación: /)).toHaveCount(0);
    await expect(pinView.locator('.Map__store')).toHaveText('av. ajaví s19-45 y josé maría alemán');
    await expect(pinView.locator('.PinMarker__icon')).toBeVisible();

    const confirm = pinView.getByRole('button', { name: 'Confirmar ubicación' });
    await confirm.click();
    // The output drops the trailing zeros that data-center keeps: -0.265200 there is -0.2652 here,
    // the same point.
    await expect(page.getByTestId('pin-output')).toHaveText('Confirmado: -0.2652, -78.5421');

    await page.getByLabel('Fuera de cobertura').check();
    await expect(pinView.locator('.Map__store.Map__out-of-coverage')).toContainText('Fuera de cobertura');
    // The confirm button was usable a moment ago, so its disabled state comes from the coverage
    // box just ticked.
    await expect(confirm).toBeDisabled();

    expect(mapsRequests).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the store view lists the stores as cards that select, inform and confirm by keyboard', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const mapsRequests = collectMapsRequests(page);
    await page.goto('/test/map');
    const storeView = page.getByTestId('store-view');

    await expect(storeView.getByText('Mapa no disponible')).toBeVisible();
    await expect(storeView.locator('.Map__slider .StorePreview')).toHaveCount(7);
    await expect(storeView.locator('.StorePreview.selected')).toHaveCount(0);
    const confirm = storeView.getByRole('button', { name: 'Confirmar ubicación' });
    // With no store selected there is nothing to confirm. Selecting a card below is what makes the
    // button usable.
    await expect(confirm).toBeDisabled();

    const firstCard = storeView.getByRole('button', { name: /el calpuro solanda/ });
    await firstCard.focus();
    await page.keyboard.press('Enter');
    await expect(storeView.locator('.StorePreview.selected')).toContainText('el calpuro solanda');
    await expect(storeView.locator('.Map__store')).toHaveText('av. ajaví s19-45 y josé maría alemán');

    // This relies on focus still being on the first card after Enter: the next stop has to be the
    // information button.
    await page.keyboard.press('Tab');
    await expect(storeView.getByRole('button', { name: 'Información de la tienda' }).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('store-output')).toHaveText('Información: El Calpuro Solanda');

    // Asking for information must leave the selection alone, as the confirmed store is still the
    // one chosen before.
    await confirm.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('store-output')).toHaveText('Tienda confirmada: El Calpuro Solanda');

    expect(mapsRequests).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the location button moves both views to the device and clears the highlighted store', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // Permission and position are granted before the page loads. The same coordinates are expected
    // below with six decimals, -0.18 as -0.180000.
    await context.setGeolocation({ latitude: -0.18, longitude: -78.48 });
    await page.goto('/test/map');
    const pinView = page.getByTestId('pin-view');
    const storeView = page.getByTestId('store-view');

    await storeView.getByText('el calpuro quitumbe').click();
    // A store is highlighted first, so that the count of zero after the location button shows a
    // real change.
    await expect(storeView.locator('.StorePreview.selected')).toHaveCount(1);

    const pinLocation = pinView.getByRole('button', { name: 'Ir a mi ubicación' });
    // Keyboard presses do not wait for a button to become enabled as click() does, so the wait is
    // made here.
    await expect(pinLocation).toBeEnabled();
    await pinLocation.focus();
    await page.keyboard.press('Enter');
    await expect(pinView.locator('.Map__fallback')).toHaveAttribute('data-center', '-0.180000, -78.480000');

    await storeView.getByRole('button', { name: 'Ir a mi ubicación' }).click();
    await expect(storeView.locator('.StorePreview.selected')).toHaveCount(0);
    await expect(storeView.getByRole('button', { name: 'Confirmar ubicación' })).toBeDisabled();
  });

  test('both views pass the accessibility checks', async ({ page }) => {
    await page.goto('/test/map');
    // The scan judges the document as it stands, so the seven cards must be drawn before it runs.
    await expect(page.getByTestId('store-view').locator('.StorePreview')).toHaveCount(7);
    await expectNoAxeViolations(page, 'main');
    // The second scan needs both states on screen, out of coverage and a selected store, because
    // their markup is absent from the first one.
    await page.getByLabel('Fuera de cobertura').check();
    await page.getByTestId('store-view').getByText('el calpuro solanda').click();
    await expect(page.locator('.Map__out-of-coverage')).toBeVisible();
    await expect(page.locator('.StorePreview.selected')).toHaveCount(1);
    await expectNoAxeViolations(page, 'main');
  });
});
