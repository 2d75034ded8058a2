/*
 * Checks when a choice in the preferences drawer takes hold: the cross drops it, "Aplicar" keeps
 * it for the next opening. One page carries the whole sequence, so each stage starts from what the
 * last one left: delivery, then pickup, then another store chosen under pickup.
 */
import { expect, test } from '@playwright/test';
import { answerOutsidePictures, QUITO } from './support/catalogue';

test.describe('the preferences drawer', () => {
  test('"Retiro" then the cross keeps delivery; "Aplicar" selects pickup; a store chosen there stays', async ({ page, context }) => {
    await answerOutsidePictures(context);
    // Permission and position are granted before the page opens, so they are there when it first
    // asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(QUITO);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/categories');
    const gear = page.getByRole('button', { name: 'Preferencias' });
    const drawer = page.locator('.SettingsDrawer');

    await gear.click();
    await expect(drawer.getByRole('button', { name: 'Entrega' })).toHaveAttribute('aria-pressed', 'true');
    await drawer.getByRole('button', { name: 'Retiro' }).click();
    await drawer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(drawer).toBeHidden();
    await gear.click();
    await expect(drawer.getByRole('button', { name: 'Entrega' })).toHaveAttribute('aria-pressed', 'true');
    await expect(drawer.locator('.SettingsDrawer__info-card')).toContainText('Delivery');

    await drawer.getByRole('button', { name: 'Retiro' }).click();
    await drawer.getByRole('button', { name: 'Aplicar' }).click();
    await gear.click();
    await expect(drawer.locator('.SettingsDrawer__info-card')).toContainText('Pickup');
    await expect(drawer.getByRole('button', { name: 'Retiro' })).toHaveAttribute('aria-pressed', 'true');

    const pocket = drawer.locator('.TitlePocket');
    // The store is filled in after a delay. Reading the name earlier would return the placeholder,
    // and the filter below would then exclude no store.
    await expect(pocket).not.toContainText('Sin seleccionar', { timeout: 15000 });
    const first = (await pocket.locator('.InfoCard__content__value').innerText()).trim();
    await pocket.locator('.Pocket__header, [role="button"]').first().click();
    const modal = page.locator('.ChooseStoreModalComponent');
    await expect(modal.getByRole('heading', { name: 'Tiendas' })).toBeVisible();
    // Drops the rows that name the current store, ignoring letter case, so the click is a real
    // change.
    const other = modal.locator('.StoreList__store').filter({ hasNotText: new RegExp(first, 'i') }).first();
    const otherName = (await other.locator('.StorePreview__name').innerText()).trim();
    await other.locator('.StorePreview__name').click();
    await expect(modal).toHaveCount(0);
    await expect(pocket.locator('.InfoCard__content__value')).toHaveText(new RegExp(otherName, 'i'));
    await drawer.getByRole('button', { name: 'Aplicar' }).click();
    // Reopening shows that the store was applied and not just displayed in the open drawer.
    await gear.click();
    await expect(pocket.locator('.InfoCard__content__value')).toHaveText(new RegExp(otherName, 'i'));
  });
});
