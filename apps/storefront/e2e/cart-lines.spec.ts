import { expect, test, type Locator, type Page } from '@playwright/test';
import { storedDefaultCart } from './support/cart';
import { answerOutsidePictures, completeRequiredChoices, openProduct, productModal, QUITO } from './support/catalogue';

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const PRODUCT = 'Margarita pequeña';

/** Which options of the modal are chosen, option after option, group after group. */
async function chosenOptions(modal: Locator): Promise<boolean[]> {
  const options = modal.locator('section.ModifiersGroup').locator('input[type="checkbox"], input[type="radio"]');
  await expect(options.first()).toBeAttached();
  return options.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked));
}

/** Moves the first group's choice to its last option, so that a preset cannot pass for a default. */
async function chooseLastOption(modal: Locator): Promise<void> {
  const group = modal.locator('section.ModifiersGroup').first();
  const options = group.getByRole('checkbox').or(group.getByRole('radio'));
  await expect(options.first()).toBeVisible();
  for (const checked of await group.getByRole('checkbox', { checked: true }).all()) await checked.uncheck();
  await options.last().check();
}

async function openCart(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Carrito · \d/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer.getByRole('button', { name: PRODUCT, exact: true })).toBeVisible();
  return drawer;
}

test('a cart line keeps one line through its counter and opens the edit form with its choices', async ({ page }) => {
  await page.goto('/categories');
  const modal = await openProduct(page, PRODUCT);
  await completeRequiredChoices(modal);
  await chooseLastOption(modal);
  const chosen = await chosenOptions(modal);
  await modal.getByRole('button', { name: /^Agregar/ }).click();
  await expect(modal).toBeHidden();

  const drawer = await openCart(page);
  await drawer.locator('.ShoppingCartProduct').getByRole('button', { name: 'Sumar' }).click();
  await expect(drawer.locator('.ShoppingCartProduct__unit-price')).toHaveText(/^2 x /);

  // what the counter wrote is what the cart holds after a reload: one line of two (the reload waits
  // for the write the counter queued, as the page shows the new amount before it has landed)
  await expect
    .poll(async () => Object.values((await storedDefaultCart(page))?.stores ?? {}).flatMap((store) => Object.values(store.products)).map((line) => line.amount))
    .toEqual([2]);
  await page.reload();
  const reloaded = await openCart(page);
  await expect(reloaded.locator('.ShoppingCartProduct')).toHaveCount(1);
  await expect(reloaded.locator('.ShoppingCartProduct__unit-price')).toHaveText(/^2 x /);

  await reloaded.getByRole('button', { name: PRODUCT, exact: true }).click();
  const editForm = productModal(page);
  await expect(editForm.locator('section.ModifiersGroup').first()).toBeVisible();
  expect(await chosenOptions(editForm)).toEqual(chosen);
});
