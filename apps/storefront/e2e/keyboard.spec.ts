/*
 * Tests the interface for people who use a keyboard, a screen reader or a touch screen. The kit
 * page serves for field errors, the card form and the record menu; the product modal is opened
 * from the real menu, and the search drawer is tried on a phone-sized touch screen. Focus is
 * followed step by step, because each key press acts on the element where the previous one left
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHeadingOrder, expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures, productModal, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

const KIT = '/test/kit';

/**
 * Waits for the main heading, so a test does not start on a page that has not rendered.
 */
async function openKit(page: Page) {
  await page.goto(KIT);
  await expect(page.getByRole('heading', { level: 1, name: 'Kit de interfaz' })).toBeVisible();
}

test.describe('kit fields and menus by keyboard and screen reader', () => {
  test('every field with an error names it as its description, in a live region, without violations', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openKit(page);
    const fields = page.locator('.KitTest__fields');
    const labels = [
      'Nombre',
      'Contraseña',
      'Correo electrónico',
      'Indicaciones de entrega',
      'Fecha de nacimiento',
      'Tipo de documento',
      'Documento',
      'Teléfono',
      'Acepto los términos',
    ];
    for (const label of labels) {
      const control = fields.getByLabel(label, { exact: true });
      // The label passed to expect goes into the failure message and tells which field of the loop
      // broke.
      await expect(control, label).toHaveAttribute('aria-invalid', 'true');
      // The accessible description is what a screen reader announces with the field, so the
      // message must be linked to the control and not merely stand near it.
      await expect(control, label).toHaveAccessibleDescription('Campo requerido');
    }
    // One polite live region with the message per label: nine labels, nine regions.
    await expect(fields.locator('[aria-live="polite"]').filter({ hasText: 'Campo requerido' })).toHaveCount(labels.length);
    await expectNoAxeViolations(page, '.KitTest__fields');
    expect(errors).toEqual([]);
  });

  test('Enter in the card form keeps each message, the one of the field it was pressed in too', async ({ page }) => {
    await openKit(page);
    const card = page.locator('.KitTest__card');
    const cvv = card.getByLabel('Código de seguridad (CVV)');
    await cvv.focus();
    // Two digits, one short of the three the message asks for, so the field is invalid when Enter
    // is pressed.
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    await expect(card.getByText('Envíos de la tarjeta: 1')).toBeVisible();
    // The focus never left this field, so its message must appear without a blur.
    await expect(cvv).toBeFocused();
    await expect(card.getByText('Debe contener 3 dígitos')).toBeVisible();
    await expect(cvv).toHaveAccessibleDescription('Debe contener 3 dígitos');
    // These two fields were not touched; Enter brings out their messages as well.
    await expect(card.getByLabel('Número de tarjeta')).toHaveAccessibleDescription('El número de tarjeta no es válido');
    await expect(card.getByLabel('Nombre en tarjeta')).toHaveAccessibleDescription('Nombre inválido');
    await expectNoAxeViolations(page, '.KitTest__card');
  });

  test('the record menu opens, is walked and closes from the keyboard alone', async ({ page }) => {
    await openKit(page);
    const options = page.getByRole('button', { name: 'Opciones' });
    const menu = page.getByRole('menu', { name: 'Opciones' });
    // Starts on the last control before the menu button, so a single Tab must land on it.
    await page.locator('.KitTest__card').getByRole('button', { name: 'Pagar' }).focus();
    await page.keyboard.press('Tab');
    await expect(options).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // Opening moves the focus to the first option, from where the arrow keys walk.
    await expect(menu.getByRole('menuitem', { name: 'Predeterminado' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Editar' })).toBeFocused();
    // Runs while the menu is open, so its roles and names are checked too.
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(options).toBeFocused();

    // Space opens it too; Tab reaches "Editar", and choosing it runs it and brings the focus back.
    await page.keyboard.press(' ');
    await expect(menu.getByRole('menuitem', { name: 'Predeterminado' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(menu.getByRole('menuitem', { name: 'Editar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: 'Editar: Casa' })).toBeVisible();
    await expect(menu).toBeHidden();
    await expect(options).toBeFocused();

    // Tab past the last option closes the menu and goes on with the page.
    await page.keyboard.press('Enter');
    // End jumps to the last option, which puts the next Tab past the end of the menu.
    await page.keyboard.press('End');
    await expect(menu.getByRole('menuitem', { name: 'Eliminar' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(menu).toBeHidden();
    // The focus goes to the control after the menu, not back to "Opciones" as it does after
    // Escape.
    await expect(page.getByRole('button', { name: 'Después de la lista' })).toBeFocused();
  });
});

test.describe('the product modal', () => {
  test.use({ geolocation: QUITO, permissions: ['geolocation'] });

  test('has no violations and its group names follow the modal title in heading order', async ({ context, page }) => {
    await answerOutsidePictures(context);
    await page.goto('/categories');
    // a product with modifier groups
    await page.getByRole('link', { name: /Combo familiar Calpuro/ }).first().click();
    const modal = productModal(page);
    // Allows up to 15 seconds for the add button, so the checks that follow meet a filled modal.
    await expect(modal.getByRole('button', { name: /^Agregar/ })).toBeVisible({ timeout: 15000 });
    await expect(modal.locator('.ModifiersGroup').first()).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');
    await expectHeadingOrder(page, '[role="dialog"]');
  });
});

test.describe('the search drawer on a phone', () => {
  // tap() needs a context with touch support, which hasTouch gives.
  test.use({ viewport: { width: 375, height: 740 }, hasTouch: true, isMobile: true });

  test('shows no magnifier without a search box, or one whose drawer a touch opens; a touch closes the drawer', async ({ page }) => {
    await page.goto('/test/navigation');
    await expect(page.locator('.Navbar__top--brand')).toBeVisible();
    const magnifier = page.locator('.Navbar__top--brand').getByRole('button', { name: 'Buscar productos' });
    const drawer = page.locator('.SearchBarProductsDrawer');
    // count() answers at once without retrying, so the navbar had to be visible first. The branch
    // covers both layouts: with a magnifier in the bar, or with another button that opens the
    // search.
    if ((await magnifier.count()) > 0) {
      await magnifier.tap();
    } else {
      await page.getByRole('button', { name: 'Abrir búsqueda' }).tap();
    }
    await expect(drawer).toBeVisible();
    // the bar's place stays uncovered by the drawer: a touch there closes it
    const bar = await page.locator('#navbar').boundingBox();
    const sheet = await drawer.boundingBox();
    // Allows one pixel for rounding: with a bar at 0 that is 60 high, the drawer may start at 59
    // or lower down. A missing box makes the expression null, which fails the check.
    expect(bar && sheet && sheet.y >= bar.y + bar.height - 1).toBe(true);
    // Aims 20 pixels below the top of the bar, over the strip just shown to be free of the drawer.
    await page.touchscreen.tap(40, (bar?.y ?? 0) + 20);
    await expect(drawer).toBeHidden();
  });
});
