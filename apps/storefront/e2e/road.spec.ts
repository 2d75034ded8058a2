/*
 * Follows a guest from the menu through the add-to-cart toast and the cart drawer to the checkout,
 * on the default viewport and on a phone-sized one, and measures the pause before the toast. The
 * two full walks share one helper that starts where the product has just been added.
 */
import { expect, test, type Page } from '@playwright/test';
import { addProductFromCategories, answerOutsidePictures, completeRequiredChoices, openProduct, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const PRODUCT = 'Margarita pequeña';

/**
 * Call it right after adding PRODUCT: it begins by waiting for the toast, whose button is its only
 * way into the drawer.
 */
async function openDrawerFromToastAndPay(page: Page): Promise<void> {
  const toast = page.locator('.AddToCartNotification');
  await expect(toast.getByText('Has agregado', { exact: false }).first()).toBeVisible();
  await expect(toast.getByText(PRODUCT).first()).toBeVisible();
  await toast.getByRole('button', { name: 'Ver carrito' }).first().click();

  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer.getByRole('button', { name: PRODUCT, exact: true })).toBeVisible();
  await expect(drawer.getByText('Subtotal:')).toBeVisible();
  await expect(drawer.getByText('TOTAL A PAGAR:')).toBeVisible();
  await drawer.getByRole('button', { name: /^Ir a pagar/ }).click();
  // Removing a trailing slash lets "/checkout/" and "/checkout" both match; the redirect parameter
  // must be exactly "false".
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout' && url.searchParams.get('redirect') === 'false');
}

test.describe('the first customer road', () => {
  test('from the menu a product with its required choices reaches the cart drawer and the checkout', async ({ page }) => {
    // Attached before the first navigation, so errors during the initial load are collected too.
    const errors = collectConsoleErrors(page);
    await addProductFromCategories(page, PRODUCT, 'Agregar');
    await openDrawerFromToastAndPay(page);
    await expect(page.getByRole('button', { name: /^Pagar ahora/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on a phone the same road adds with "Añadir"', async ({ page }) => {
    // Set before the menu loads, because the add button is expected to read "Añadir" at this
    // width.
    await page.setViewportSize({ width: 390, height: 844 });
    await addProductFromCategories(page, PRODUCT, 'Añadir');
    await openDrawerFromToastAndPay(page);
  });

  test('the add-to-cart toast comes about half a second after the modal closes', async ({ page }) => {
    await page.goto('/categories');
    const modal = await openProduct(page, PRODUCT);
    await completeRequiredChoices(modal);
    await modal.getByRole('button', { name: /^Agregar/ }).click();
    await expect(modal).toBeHidden();
    const hiddenAt = Date.now();
    await expect(page.locator('.AddToCartNotification').first()).toBeVisible();
    // The limit sits well below half a second because the modal's closing may be noticed late: a
    // 500 ms pause noticed 200 ms late measures about 300 and still passes 250.
    expect(Date.now() - hiddenAt).toBeGreaterThanOrEqual(250);
  });
});
