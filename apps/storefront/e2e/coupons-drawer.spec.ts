/*
 * Exercises the coupon block in the cart drawer: the sign-up invitation a guest gets instead,
 * redeeming a code, applying the benefit it gives and taking it off again. Redeeming puts the
 * coupon in the customer's wallet; the discount starts only when the benefit is chosen in the
 * modal and applied, so the tests go through those two steps in that order. Tests that redeem sign
 * up a new customer first, which gives each of them a wallet with a single coupon.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MOCK_COUPON_CODE } from '../src/services/storeCoupons/storeCoupons.service.mock';
import { signUpWithEmail } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const PRODUCT = 'Margarita pequeña';
const REDEEM_ERROR = 'No se ha podido redimir el cupón o ya estaba redimido';

const uniqueEmail = () => `cupones-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

async function openDrawer(page: Page): Promise<Locator> {
  // The digit after the dot means the cart button has its count; the product line is awaited next,
  // so callers get a drawer whose cart has loaded.
  await page.getByRole('button', { name: /^Carrito · \d/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer.getByRole('button', { name: PRODUCT, exact: true })).toBeVisible();
  return drawer;
}

/**
 * The account comes first and the product second, so the cart is filled by the signed-in customer.
 * Waiting for the address to end in a slash keeps the product step from starting while sign-up is
 * still redirecting.
 */
async function signedInDrawer(page: Page): Promise<Locator> {
  await signUpWithEmail(page, uniqueEmail(), 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, PRODUCT);
  return openDrawer(page);
}

test.describe('coupons in the cart drawer', () => {
  test('a guest is invited to sign up for benefits and can close the invitation', async ({ page }) => {
    await addProductFromCategories(page, PRODUCT);
    const drawer = await openDrawer(page);
    await expect(drawer.getByText('Regístrate para obtener beneficios')).toBeVisible();
    // The code field belongs to customers: a guest sees the invitation in its place.
    await expect(drawer.getByLabel('¿Tienes un cupón?')).toHaveCount(0);
    await drawer.getByRole('button', { name: 'Cerrar invitación' }).click();
    await expect(drawer.getByText('Regístrate para obtener beneficios')).toBeHidden();
  });

  test('a customer redeems the fixture code, applies its discount and removes it again', async ({ page }) => {
    const drawer = await signedInDrawer(page);
    const field = drawer.getByLabel('¿Tienes un cupón?');
    await expect(drawer.getByText('Descuentos:')).toBeVisible();
    const discountRow = drawer.locator('.ShoppingCartItem').filter({ hasText: 'Descuentos:' });
    await expect(discountRow).toContainText('$0.00');

    // A blank code does nothing.
    await field.fill('   ');
    await drawer.getByRole('button', { name: 'Agregar' }).click();
    await expect(drawer.getByText(REDEEM_ERROR)).toHaveCount(0);

    await field.fill('NOEXISTE');
    await drawer.getByRole('button', { name: 'Agregar' }).click();
    await expect(drawer.getByText(REDEEM_ERROR)).toBeVisible();
    // A refused code stays in the field so it can be corrected; an accepted one, below, clears
    // both the field and the error.
    await expect(field).toHaveValue('NOEXISTE');

    await field.fill(MOCK_COUPON_CODE);
    await field.press('Enter');
    await expect(page.getByText('Cupón redimido con éxito')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(drawer.getByText(REDEEM_ERROR)).toHaveCount(0);

    await drawer.getByRole('button', { name: 'Mis cupones (1)' }).click();
    const modal = page.getByRole('dialog', { name: 'Cupones disponibles' });
    const benefit = modal.getByRole('button', { name: /20% de descuento en tu pedido/ });
    await expect(benefit).toContainText(`Código: ${MOCK_COUPON_CODE}`);
    await expect(benefit).toContainText('Válido hasta: 31 de diciembre, 2030');
    const apply = modal.getByRole('button', { name: 'Aplicar' });
    // Nothing is chosen yet, so the button stays disabled until the benefit is clicked.
    await expect(apply).toBeDisabled();
    await benefit.click();
    await apply.click();
    await expect(modal).toBeHidden();

    const applied = drawer.locator('.ShoppingCartDrawer__benefit');
    await expect(applied).toContainText('20% de descuento en tu pedido');
    await expect(discountRow).not.toContainText('$0.00');
    await drawer.getByRole('button', { name: 'Mis cupones (1)' }).click();
    // Choosing the benefit that is already applied leaves "Aplicar" disabled, so it cannot be
    // applied a second time from here. The modal locator is resolved on each use and finds the
    // reopened dialog.
    await modal.getByRole('button', { name: /20% de descuento en tu pedido/ }).click();
    await expect(modal.getByRole('button', { name: 'Aplicar' })).toBeDisabled();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toBeHidden();

    await applied.getByRole('button', { name: /Quitar el cupón/ }).click();
    await expect(applied).toBeHidden();
    await expect(discountRow).toContainText('$0.00');
  });

  test('a double press on "Aplicar" applies the discount once, in the pay button and in the stored cart', async ({ page }) => {
    const drawer = await signedInDrawer(page);
    const field = drawer.getByLabel('¿Tienes un cupón?');
    await field.fill(MOCK_COUPON_CODE);
    await field.press('Enter');
    await expect(page.getByText('Cupón redimido con éxito')).toBeVisible();
    await drawer.getByRole('button', { name: 'Mis cupones (1)' }).click();
    const modal = page.getByRole('dialog', { name: 'Cupones disponibles' });
    await modal.getByRole('button', { name: /20% de descuento en tu pedido/ }).click();
    // The second press may arrive while the first is still being handled; the amounts below tell
    // one application from two.
    await modal.getByRole('button', { name: 'Aplicar' }).dblclick();
    await expect(modal).toBeHidden();

    // 20 % of "Margarita pequeña" once: $2.10 off, $10.72 to pay; twice would be $4.21 and $8.61.
    const discountRow = drawer.locator('.ShoppingCartItem').filter({ hasText: 'Descuentos:' });
    const payButton = drawer.getByRole('button', { name: /^Ir a pagar/ });
    // Discount and payment add up to the same $12.82 in both cases: 2.10 + 10.72 applied once,
    // 4.21 + 8.61 applied twice.
    await expect(discountRow).toContainText('$2.10');
    await expect(payButton).toContainText('$10.72');

    await page.reload();
    // The reload closes the drawer and drops what the page held in memory, so these figures come
    // from the saved cart.
    const reopened = await openDrawer(page);
    await expect(reopened.locator('.ShoppingCartDrawer__benefit')).toHaveCount(1);
    await expect(reopened.locator('.ShoppingCartItem').filter({ hasText: 'Descuentos:' })).toContainText('$2.10');
    await expect(reopened.getByRole('button', { name: /^Ir a pagar/ })).toContainText('$10.72');
  });

  test('the coupon block, the benefits modal and its choice work by keyboard alone', async ({ page }) => {
    const drawer = await signedInDrawer(page);
    const field = drawer.getByLabel('¿Tienes un cupón?');
    await field.focus();
    await page.keyboard.type(MOCK_COUPON_CODE);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Cupón redimido con éxito')).toBeVisible();

    // Focus is still in the code field after Enter, so one Tab has to reach "Agregar" and a second
    // the wallet button; another focusable element between them would break this order.
    await page.keyboard.press('Tab');
    await expect(drawer.getByRole('button', { name: 'Agregar' })).toBeFocused();
    await page.keyboard.press('Tab');
    const wallet = drawer.getByRole('button', { name: 'Mis cupones (1)' });
    await expect(wallet).toBeFocused();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: 'Cupones disponibles' });
    await expect(modal).toBeVisible();
    await expectNoAxeViolations(page, '.CouponsModal');
    const benefit = modal.getByRole('button', { name: /20% de descuento en tu pedido/ });
    await benefit.focus();
    await page.keyboard.press('Space');
    await expect(benefit).toHaveAttribute('aria-pressed', 'true');
    // A disabled button cannot take focus, so Tab landing on "Aplicar" also shows that the choice
    // enabled it.
    await page.keyboard.press('Tab');
    await expect(modal.getByRole('button', { name: 'Aplicar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(modal).toBeHidden();
    const remove = drawer.getByRole('button', { name: /Quitar el cupón/ });
    await remove.focus();
    await page.keyboard.press('Enter');
    await expect(remove).toBeHidden();
    await expectNoAxeViolations(page, '.ShoppingCartDrawer__content');
  });
});
