/*
 * Drives the `/test/toasts` page, where each button raises one kind of toast, and checks what the
 * user then sees. The table of kinds yields one test per button, covering its texts, accessibility
 * and console errors. Two further tests cover closing a toast and its place on a narrow screen.
 * All of them find toasts through one locator tied to the bottom-right container, so a toast drawn
 * in another corner counts as missing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

const toasts = (page: Page) => page.locator('.NotificationsContainer__container--bottom-right .Notification');

/**
 * `button` is the accessible name of the trigger and also goes into the test title, so it has to
 * stay unique. `texts` are matched whole inside the toast, action label included.
 */
const KINDS = [
  { button: 'Mostrar aviso informativo', texts: ['Activa tu ubicación', 'Activar ubicación'] },
  { button: 'Mostrar fuera de cobertura', texts: ['Estás fuera de cobertura', 'Cambia tu dirección'] },
  { button: 'Mostrar tienda cerrada', texts: ['Tienda cerrada', 'Cambia tu dirección'] },
  { button: 'Mostrar error', texts: ['Parece que algo falló', 'No pudimos cargar tu pedido'] },
  { button: 'Mostrar éxito', texts: ['Datos guardados', 'Tu dirección se guardó correctamente'] },
  { button: 'Mostrar favorito', texts: ['Se ha guardado: Pizza margarita en Favoritos', 'Eliminar'] },
];

test.describe('storefront toasts', () => {
  for (const { button, texts } of KINDS) {
    test(`"${button}" shows its toast at the bottom right with no accessibility violations`, async ({ page }) => {
      // Collecting begins before the navigation, so errors logged while the page loads also fail
      // the test.
      const errors = collectConsoleErrors(page);
      await page.goto('/test/toasts');
      await page.getByRole('button', { name: button }).click();
      const toast = toasts(page).first();
      for (const text of texts) await expect(toast.getByText(text, { exact: true })).toBeVisible();
      await expectNoAxeViolations(page);
      expect(errors).toEqual([]);
    });
  }

  test('a click outside the info toast closes it, and its close button does too', async ({ page }) => {
    await page.goto('/test/toasts');
    const show = page.getByRole('button', { name: 'Mostrar aviso informativo' });
    await show.click();
    await expect(toasts(page)).toHaveCount(1);
    // The heading serves as a neutral spot outside the toast; clicking it has no other purpose
    // here.
    await page.getByRole('heading', { name: 'Avisos' }).click();
    await expect(toasts(page)).toHaveCount(0);

    await show.click();
    await toasts(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(toasts(page)).toHaveCount(0);
  });

  test('on a narrow screen the toast keeps clear of the tab menu and shows its short button', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/test/toasts');
    await page.getByRole('button', { name: 'Mostrar tienda cerrada' }).click();
    const toast = toasts(page).first();
    // The toast has a short and a long label for the same action, and the width decides which
    // shows. `toBeHidden` also passes when the long button is not in the DOM at all.
    await expect(toast.getByRole('button', { name: 'cambiar', exact: true })).toBeVisible();
    await expect(toast.getByRole('button', { name: 'Cambia tu dirección' })).toBeHidden();
    const box = await toast.boundingBox();
    // Without this check a missing box would count as 0 below, giving a gap of 800 that passes.
    expect(box).not.toBeNull();
    // 800 is the viewport height set above. A toast at y 600 with height 128 ends at 728 and
    // leaves exactly 72 px, the smallest gap allowed.
    expect(800 - ((box?.y ?? 0) + (box?.height ?? 0))).toBeGreaterThanOrEqual(72);
  });
});
