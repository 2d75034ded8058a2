/*
 * Exercises the cart page on a desktop viewport and the wishlist on an emulated touch phone. The
 * cart tests compare an empty cart with one holding a product and follow the pay button to
 * checkout. The long wishlist test is one chain: it signs up, saves a product, toggles it, reads
 * the list, adds to the cart and then empties the list, so each step relies on the state the
 * previous one left. A guest is checked separately through the redirect to sign in.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

// This export is built with apps/storefront/e2e/flags/feature-flags.json: the cart drawer off, the wishlist on.
const PASSWORD = 'Clave2024';
const PRODUCT_PAGE = '/products/1/combo-familiar-calpuro';
/**
 * The time in milliseconds plus a random number below 1000000 keeps repeated or parallel runs from
 * signing up with the same address.
 */
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const orderTotal = (page: Page) => page.locator('.Cart__order__total');

test.describe('the cart page', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('an empty cart shows the heading, "Tu orden" at $0.00 and the empty block, with nothing to empty', async ({ page }) => {
    await page.goto('/categories');
    await waitForIdentity(page);
    await page.locator('.Navbar__top--brand').getByRole('button', { name: /^Carrito/ }).click();

    await expect(page).toHaveURL(/\/cart\/?$/);
    await expect(page.getByRole('heading', { name: 'Estos son los productos que has agregado...' })).toBeVisible();
    await expect(page.getByText('Tu orden')).toBeVisible();
    await expect(orderTotal(page)).toHaveText('$0.00');
    await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vaciar carrito' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Continuar agregando al carrito/ })).toHaveCount(0);
  });

  test('a guest with a product sees its total, the coupon field and "Pagar", which leads on to checkout', async ({ page }) => {
    await addProductFromCategories(page, 'Combo familiar Calpuro');
    await page.locator('.Navbar__top--brand').getByRole('button', { name: /^Carrito/ }).click();
    await expect(page).toHaveURL(/\/cart\/?$/);

    const pay = page.locator('.Cart__pay').getByRole('button', { name: /Pagar/ });
    await expect(pay).toBeVisible();
    // innerText reads once without retrying, so this single value becomes the reference that the
    // order total must reach.
    const total = (await pay.locator('.CartPayButton__total').innerText()).trim();
    await expect(orderTotal(page)).toHaveText(total);
    // Equal totals alone would also pass if both still showed zero.
    expect(total).not.toBe('$0.00');
    await expect(page.getByRole('button', { name: /Continuar agregando al carrito/ })).toBeVisible();
    await expect(page.locator('.Cart__side').getByLabel('¿Tienes un cupón?')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Otros usuarios también agregaron' })).toBeVisible();

    await pay.click();
    await expect(page).toHaveURL(/\/checkout\/?\?redirect=false/);
  });
});

test.describe('the wishlist on a touch device that cannot hover', () => {
  // hasTouch is what allows the tap() calls below; without it Playwright throws on them.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the heart saves the product, it shows on "/profile/wishlist", a second toggle removes it and "Vaciar" empties the list', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('favoritos'), PASSWORD);
    // Arriving at the home page marks the end of the sign-up; loading another page sooner could
    // cut it short.
    await expect(page).toHaveURL(/\/$/);

    await page.goto(PRODUCT_PAGE);
    await expect(page.getByRole('heading', { name: 'Combo familiar Calpuro', level: 1 })).toBeVisible();
    const heart = page.locator('.CartButton--heart').filter({ visible: true }).first();
    // The name of the heart's image tells its state: the 'Guardar' image shows while the product
    // is not saved, the 'Quitar' one once it is.
    const save = heart.getByRole('img', { name: 'Guardar en favoritos' });
    const remove = heart.getByRole('img', { name: 'Quitar de favoritos' });
    // The heart acts once the store for the visitor's position is chosen; until then a tap does nothing.
    await expect(async () => {
      // A retry taps only while the heart still shows as unsaved. If an earlier tap took effect
      // after its 2 s wait, tapping again blindly would remove the product.
      if (await save.isVisible()) await save.tap();
      await expect(remove).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15000 });
    await expect(page.getByText('Se ha guardado: Combo familiar Calpuro en Favoritos')).toBeVisible();

    // a second toggle finds the list the first one created
    await remove.tap();
    await expect(save).toBeVisible();
    await save.tap();
    await expect(remove).toBeVisible();

    // The toast leads to the list within the app, which shows the product once its write has landed
    // (a reload right after a press could end the page before a write queued behind other cart jobs).
    await page.getByText('Se ha guardado: Combo familiar Calpuro en Favoritos').tap();
    await expect(page).toHaveURL(/\/profile\/wishlist\/?$/);
    await expect(page.getByRole('heading', { name: 'Favoritos', level: 1 })).toBeVisible();
    // A locator is looked up anew at each use, so this one still works after the page loads
    // further down.
    const saved = page.getByRole('button', { name: 'Quitar Combo familiar Calpuro de favoritos' }).first();
    await expect(saved).toBeVisible();

    // With the wishlist read, the cart still goes to the "default" cart.
    await addProductFromCategories(page, 'Combo familiar Calpuro', 'Añadir');
    await page.goto('/cart');
    // The search stays within the cart lines, so the same name elsewhere on the page, such as
    // among suggested products, cannot satisfy it.
    await expect(page.locator('.Cart__lines').getByText('Combo familiar Calpuro')).toBeVisible();

    // A full load shows that the saved product outlives the page, and that adding to the cart left
    // the list intact.
    await page.goto('/profile/wishlist');
    await expect(saved).toBeVisible();
    await page.getByRole('button', { name: 'Vaciar' }).tap();
    await expect(page.getByRole('heading', { name: 'Guarda tus artículos favoritos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vaciar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Explorar' }).tap();
    await expect(page).toHaveURL(/\/categories/);
  });

  test('a guest on "/profile/wishlist" is sent to sign in and back', async ({ page }) => {
    await page.goto('/profile/wishlist');
    // The return path travels encoded, with %2F for each slash, and the $ requires it to end the
    // address.
    await expect(page).toHaveURL(/\/signin\/?\?redirect=%2Fprofile%2Fwishlist$/);
  });
});
