/*
 * Checks a single order's page and the rating dialog. The first two tests open a sample order and
 * watch its refresh, started by a timer in one and by the button in the other; the loading class
 * on "Actualizar" is the visible sign of both. The third uses a separate test page to walk through
 * the rating steps, then reads device storage to see exactly what was saved.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

// The order page opened at its route by the embedded identity's guest: a sample order of the fixtures.
// The mock platform answers the rating requests too and keeps a rating in device storage.
const ORDER_PAGE = '/profile/orders/1234/20382726';
const RATINGS_KEY = 'nubrio-mock-ratings';

test.describe('order page', () => {
  test('the order page after a purchase shows the order, asks for its rating status and refreshes every three minutes', async ({
    page,
    context,
  }) => {
    const errors = collectConsoleErrors(page);
    await answerOutsidePictures(context);
    // Must come before the page loads, so that the refresh timer is created on the controlled
    // clock. Otherwise moving that clock would not set it off.
    await page.clock.install();
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(ORDER_PAGE);

    await expect(page).toHaveTitle('Órdenes | El Calpuro');
    await expect(page.getByText('Estado: Pago aprobado')).toBeVisible();
    await expect(page.locator('.OrderProduct')).toHaveCount(4);
    for (const name of ['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne', 'Limonada de hierbabuena']) {
      await expect(page.locator('.OrderProduct').getByText(name)).toBeVisible();
    }
    const restaurant = page.locator('.InfoCard').filter({ hasText: 'Restaurante:' });
    await expect(restaurant).toContainText('El Calpuro');
    const payment = page.locator('.InfoCard').filter({ hasText: 'Método de pago' });
    await expect(payment).toContainText('Tarjeta de crédito');
    await expect(page.getByText(/^Referencia: \d+$/)).toBeVisible();
    // an order in progress is not offered for rating
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoAxeViolations(page, '.ProfileOrder__main');

    const update = page.getByRole('button', { name: 'Actualizar' });
    // The first load has to be over, or the loading class seen after the time jump could belong to
    // it and not to the timer.
    await expect(update).not.toHaveClass(/OrderStatus__update--loading/);
    // 180,000 ms are the three minutes of the refresh interval. The jump fires the timer without
    // really waiting.
    await page.clock.fastForward(180_000);
    await expect(update).toHaveClass(/OrderStatus__update--loading/);
    // The class must also go away again, which shows that the refresh ended; the order state below
    // must have survived it.
    await expect(update).not.toHaveClass(/OrderStatus__update--loading/);
    await expect(page.getByText('Estado: Pago aprobado')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Actualizar" refetches at once and stays usable by keyboard', async ({ page, context }) => {
    await answerOutsidePictures(context);
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(ORDER_PAGE);
    const update = page.getByRole('button', { name: 'Actualizar' });
    await expect(update).toBeVisible();
    await update.focus();
    await page.keyboard.press('Enter');
    await expect(update).toHaveClass(/OrderStatus__update--loading/);
    // The button must not be disabled by its own refresh, since that would take the focus from a
    // keyboard user.
    await expect(update).toBeEnabled();
    await expect(update).not.toHaveClass(/OrderStatus__update--loading/);
    // narrow screens have no navigation bar or footer on this page
    await expect(page.locator('.ProfileOrder__header')).toBeHidden();
    await expect(page.locator('.ProfileOrder__footer')).toBeHidden();
  });

  test('the rating modal asks for the form of the chosen stars, sends the rating and reloads when closed', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/test/rating');
    await expect(page.getByRole('dialog', { name: '¿Cómo estuvo tu orden?' })).toBeVisible();
    // its title changes with the steps
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('#1234')).toBeVisible();
    const rate = dialog.getByRole('button', { name: 'Calificar' });
    // There is nothing to send until stars are chosen; the choice of two stars below enables the
    // button.
    await expect(rate).toBeDisabled();

    await dialog.getByRole('button', { name: '2 estrellas' }).focus();
    await page.keyboard.press('Enter');
    await expect(rate).toBeEnabled();
    await rate.focus();
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('heading', { name: '¿Algo salió mal?' })).toBeVisible();
    // Only presence in the document is asked here. The focus, the Space key and the checked state
    // that follow prove it can be used.
    await expect(dialog.getByRole('checkbox', { name: 'Llegó tarde' })).toBeAttached();
    await dialog.getByRole('checkbox', { name: 'Llegó tarde' }).focus();
    await page.keyboard.press('Space');
    await expect(dialog.getByRole('checkbox', { name: 'Llegó tarde' })).toBeChecked();

    // crossing 3 switches to the other form and leaves the earlier answer out
    await dialog.getByRole('button', { name: '5 estrellas' }).click();
    await expect(dialog.getByRole('checkbox', { name: 'El sabor' })).toBeAttached();
    await dialog.getByRole('checkbox', { name: 'El sabor' }).check();
    await rate.click();
    await expect(dialog.getByText('¡Gracias por tus comentarios!')).toBeVisible();
    // The function runs in the browser and cannot see this file's constants, so the key is passed
    // as an argument. A missing entry becomes an empty object, so the comparison below fails with
    // a readable difference.
    const kept = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>, RATINGS_KEY);
    // Two stars and "Llegó tarde" were chosen first, then five stars and "El sabor". Only the
    // second pair may be saved: rate is 5 and formData has the single "liked" answer. The blank at
    // the end of the name is part of the compared value.
    expect(kept['1234']).toEqual({
      ownerId: expect.any(String) as unknown,
      ownerData: { name: 'ANONIMO ' },
      additionalInfo: { rate: 5 },
      relatedEntityId: '1234',
      formData: [{ id: 'liked', label: '¿Qué fue lo que más te gustó?', value: [{ value: 'El sabor', text: 'El sabor' }] }],
      completed: 1,
      activity: 9,
    });

    // The wait starts before the click; started afterwards, it could miss a quick reload and hang
    // until the time-out.
    const reload = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await reload;
    // After the reload the dialog is back at its first title, so the step reached before is not
    // kept.
    await expect(page.getByRole('dialog', { name: '¿Cómo estuvo tu orden?' })).toBeVisible();
  });
});
