import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Quito, inside the mock stores' delivery areas. */
export const QUITO = { latitude: -0.18, longitude: -78.48 };

const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>';

/** The fixtures point some pictures at outside hosts; the tests answer them here instead of the network. */
export async function answerOutsidePictures(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: BLANK_PICTURE }),
  );
}

/** The product modal once its detail has loaded. */
export function productModal(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.locator('.ModifiersForm, .ProductMain') }).first();
}

/** Makes every group with a minimum reach it: the first radio, the first checkboxes, or the first counters. */
export async function completeRequiredChoices(modal: Locator): Promise<void> {
  const groups = modal.locator('section.ModifiersGroup');
  const count = await groups.count();
  for (let index = 0; index < count; index += 1) {
    const group = groups.nth(index);
    const badge = group.locator('.ModifiersGroup__badge');
    if ((await badge.count()) === 0) continue;
    const [min = 0] = (await badge.innerText()).split('/').map(Number);
    const radios = group.getByRole('radio');
    if ((await radios.count()) > 0) {
      if ((await group.getByRole('radio', { checked: true }).count()) === 0) await radios.first().click();
      continue;
    }
    const checkboxes = group.getByRole('checkbox');
    if ((await checkboxes.count()) > 0) {
      for (let choice = 0; choice < min; choice += 1) await checkboxes.nth(choice).check();
      continue;
    }
    const adders = group.getByRole('button', { name: 'Sumar' });
    for (let choice = 0; choice < min; choice += 1) await adders.nth(choice % (await adders.count())).click();
  }
}

/** Opens a product with modifier groups from its card and waits for its modal. */
export async function openProduct(page: Page, name: string): Promise<Locator> {
  await page.getByRole('link', { name }).first().click();
  const modal = page.getByRole('dialog', { name });
  await expect(modal).toBeVisible();
  await expect(modal.locator('section.ModifiersGroup').first()).toBeVisible();
  return modal;
}

/** Adds the product from "/categories" with its required choices; `addLabel` is "Agregar" ("Añadir" on phones). */
export async function addProductFromCategories(page: Page, name: string, addLabel = 'Agregar'): Promise<void> {
  await page.goto('/categories');
  const modal = await openProduct(page, name);
  await completeRequiredChoices(modal);
  await modal.getByRole('button', { name: new RegExp(`^${addLabel}`) }).click();
  await expect(modal).toBeHidden();
}
