import { expect, test } from '@playwright/test';
import { storedDefaultCart } from './support/cart';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

test.describe('choosing pickup and a store from the header', () => {
  test('"Para llevar" and another store: the bar reads that store and the cart moves to channel 3', async ({ page, context }) => {
    await answerOutsidePictures(context);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(QUITO);
    await page.setViewportSize({ width: 1280, height: 900 });
    await addProductFromCategories(page, 'Margarita pequeña');
    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ channelId: 1 });

    const chooser = page.locator('.Navbar .SelectAddressDropdown__dropdown .SelectAddressDropdown__button');
    await chooser.click();
    const panel = page.locator('.DropdownOverlay:visible');
    await panel.getByRole('button', { name: 'Para llevar' }).click();
    await expect(chooser).toContainText('Recoger ahora en');
    await expect(chooser.locator('.SelectAddressDropdown__destination')).not.toHaveText('Selecciona una tienda', { timeout: 15000 });
    const firstStore = (await chooser.locator('.SelectAddressDropdown__destination').innerText()).trim();

    if (!(await panel.isVisible())) await chooser.click();
    await panel.getByRole('button', { name: 'Selecciona una tienda' }).click();
    const modal = page.locator('.ChooseStoreModalComponent');
    await expect(modal.getByRole('heading', { name: 'Tiendas' })).toBeVisible();
    const other = modal.locator('.StoreList__store').filter({ hasNotText: new RegExp(firstStore, 'i') }).first();
    const otherName = (await other.locator('.StorePreview__name').innerText()).trim();
    await other.locator('.StorePreview__name').click();

    await expect(modal).toHaveCount(0);
    await expect(chooser).toContainText('Recoger ahora en');
    await expect(chooser.locator('.SelectAddressDropdown__destination')).toHaveText(new RegExp(otherName, 'i'));
    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ channelId: 3 });
  });
});
