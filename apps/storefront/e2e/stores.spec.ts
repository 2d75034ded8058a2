/*
 * Chooses pickup and a store from the header, once by pointer and once by keyboard, and checks
 * that the header bar shows the chosen store. The pointer run also follows the stored cart from
 * one channel to another. Store names are read from the page while the test runs, and each must be
 * read before the step that replaces or removes it. The other tests cover the profile's store list
 * and the header chooser's layout at two widths.
 */
import { expect, test } from '@playwright/test';
import { storedDefaultCart } from './support/cart';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

test.describe('choosing pickup and a store from the header', () => {
  test('"Para llevar" and another store: the bar reads that store and the cart moves to channel 3', async ({ page, context }) => {
    await answerOutsidePictures(context);
    // Permission and position are set before the first page load, so they are in place whenever
    // the app asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(QUITO);
    await page.setViewportSize({ width: 1280, height: 900 });
    await addProductFromCategories(page, 'Margarita pequeña');
    // Fixes the starting point: without seeing channel 1 first, channel 3 at the end would not
    // prove a move. toMatchObject ignores the cart's other properties.
    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ channelId: 1 });

    const chooser = page.locator('.Navbar .SelectAddressDropdown__dropdown .SelectAddressDropdown__button');
    await chooser.click();
    // Locators are looked up again on each use, so this one still works after the panel closes and
    // reopens.
    const panel = page.locator('.DropdownOverlay:visible');
    await panel.getByRole('button', { name: 'Para llevar' }).click();
    await expect(chooser).toContainText('Recoger ahora en');
    // The placeholder must be gone before the name is read; otherwise the filter below would
    // exclude the placeholder text instead of the current store.
    await expect(chooser.locator('.SelectAddressDropdown__destination')).not.toHaveText('Selecciona una tienda', { timeout: 15000 });
    const firstStore = (await chooser.locator('.SelectAddressDropdown__destination').innerText()).trim();

    // The panel may or may not stay open after the choice, and clicking the chooser while it is
    // open could close it.
    if (!(await panel.isVisible())) await chooser.click();
    await panel.getByRole('button', { name: 'Selecciona una tienda' }).click();
    const modal = page.locator('.ChooseStoreModalComponent');
    await expect(modal.getByRole('heading', { name: 'Tiendas' })).toBeVisible();
    // Takes the first card that does not mention the current store, ignoring case, so the choice
    // is a real change.
    const other = modal.locator('.StoreList__store').filter({ hasNotText: new RegExp(firstStore, 'i') }).first();
    const otherName = (await other.locator('.StorePreview__name').innerText()).trim();
    await other.locator('.StorePreview__name').click();

    await expect(modal).toHaveCount(0);
    await expect(chooser).toContainText('Recoger ahora en');
    await expect(chooser.locator('.SelectAddressDropdown__destination')).toHaveText(new RegExp(otherName, 'i'));
    // Polls the stored cart because the header can show the new store before the cart has been
    // written.
    await expect.poll(() => storedDefaultCart(page), { timeout: 15000 }).toMatchObject({ channelId: 3 });
  });
});

test('the profile store locator lists the seven stores, and a store shows its details beside the list', async ({ page, context }) => {
  await answerOutsidePictures(context);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/profile/stores');
  await expect(page.getByRole('heading', { name: 'Locales' })).toBeVisible();
  const stores = page.locator('.ProfileStores__stores .StoreList__store');
  await expect(stores).toHaveCount(7);
  // nth counts from zero, so this is the third card.
  await stores.nth(2).locator('.StorePreview__name').click();
  await expect(stores.nth(2)).toHaveClass(/selected/);
  const info = page.locator('.ProfileStores__row .ProfileStores__info');
  await expect(info).toContainText('Dirección:');
  await expect(info).toContainText('Abre:');
  // The details belong in the column beside the list at this width, so the modal must not be in
  // the page.
  await expect(page.locator('.ModalInfoLocal')).toHaveCount(0);
});

test.describe('the header chooser on /categories', () => {
  test('at 768 px opens as a bottom sheet with its backdrop', async ({ page, context }) => {
    await answerOutsidePictures(context);
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/categories');
    await page.locator('.SelectAddressDropdown__button-container .SelectAddressDropdown__button').click();
    // Both backdrop classes must sit on one element that contains the overlay; the 1024 px test
    // expects no such element.
    await expect(page.locator('.Backdrop.SelectAddressDropdown__backdrop .DropdownOverlay')).toBeVisible();
    await expect(page.locator('.DropdownOverlay__close-icon')).toBeVisible();
    await page.locator('.DropdownOverlay__close-icon').click();
    // A count of zero requires the sheet to be removed from the page, not merely hidden.
    await expect(page.locator('.DropdownOverlay')).toHaveCount(0);
  });

  test('at 1024 px opens as a dropdown', async ({ page, context }) => {
    await answerOutsidePictures(context);
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.goto('/categories');
    await page.locator('.Navbar .SelectAddressDropdown__dropdown .SelectAddressDropdown__button').click();
    const panel = page.locator('.DropdownOverlay:visible');
    await expect(panel).toBeVisible();
    // The missing close icon and the missing backdrop tell the dropdown apart from the bottom
    // sheet.
    await expect(panel.locator('.DropdownOverlay__close-icon')).toHaveCount(0);
    await expect(page.locator('.Backdrop.SelectAddressDropdown__backdrop .DropdownOverlay')).toHaveCount(0);
  });
});

test('the header chooser and the store chooser work from the keyboard', async ({ page, context }) => {
  await answerOutsidePictures(context);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(QUITO);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/categories');
  const chooser = page.locator('.Navbar .SelectAddressDropdown__dropdown .SelectAddressDropdown__button');
  // Every step here is focus followed by Enter, with no click, so a control that reacts only to
  // the pointer fails the test.
  await chooser.focus();
  await page.keyboard.press('Enter');
  const panel = page.locator('.DropdownOverlay:visible');
  await panel.getByRole('button', { name: 'Para llevar' }).focus();
  await page.keyboard.press('Enter');
  await expect(chooser).toContainText('Recoger ahora en');
  // Same guard as in the pointer test: Enter on the chooser while the panel is open could close
  // it.
  if (!(await panel.isVisible())) {
    await chooser.focus();
    await page.keyboard.press('Enter');
  }
  await panel.getByRole('button', { name: 'Selecciona una tienda' }).focus();
  await page.keyboard.press('Enter');
  const modal = page.locator('.ChooseStoreModalComponent');
  const card = modal.locator('.StoreList__store').nth(3);
  // Read before Enter, because choosing the card removes the modal and the name with it.
  const name = (await card.locator('.StorePreview__name').innerText()).trim();
  // Focus goes to the card's content element; if that stopped being focusable, Enter would not
  // reach the card and the modal would stay.
  await card.locator('.InfoCard__content').focus();
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
  await expect(chooser.locator('.SelectAddressDropdown__destination')).toHaveText(new RegExp(name, 'i'));
});
