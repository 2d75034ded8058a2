/*
 * Works through the pickup and payment sections of checkout on a test page, mostly by keyboard.
 * The pickup test fixes the clock, picks a test store and probes the limits of the time field. The
 * payment test moves from cash to card and reads each choice back from a status line, which shows
 * the method with its amount or provider. Both wait for the identity before touching the page.
 */
import { expect, test } from '@playwright/test';
import { waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

// Pickup times are local times, so the browser's zone must match the -05:00 of the fixed clock;
// there the page reads 10:17.
test.use({ timezoneId: 'America/Guayaquil' });

test.describe('checkout sections', () => {
  test('pickup by keyboard: the store row, the scheduled time refused and accepted within the window', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Set before loading, so the page computes its limits from this moment and the minimum cannot
    // move on while the test uses it.
    await page.clock.setFixedTime(new Date('2027-01-06T10:17:35-05:00'));
    await page.goto('/test/checkout-sections');
    await waitForIdentity(page);
    await expect(page.getByRole('heading', { name: 'Dirección de entrega' })).toBeVisible();

    await page.getByRole('button', { name: 'Para llevar' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Tienda' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Tienda .+ - A .+ km$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Usar la tienda de prueba' }).click();
    await expect(page.getByText('El Calpuro Cumbayá - A 2.4 km')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hora programada' })).toHaveAttribute('aria-pressed', 'true');

    // The earliest time also counts the account's extra minutes; the latest is closing less cook time.
    const time = page.getByLabel('Hora');
    await expect(time).toHaveAttribute('max', '21:40');
    // getAttribute does not wait for a value to settle; the retried check on max above makes sure
    // the field has its limits.
    const min = (await time.getAttribute('min')) ?? '';
    const error = page.locator('#pickUpTime-error');
    // Both ends are refused: the field's own min, and 21:41, one minute past the max of 21:40.
    for (const refused of [min, '21:41']) {
      await time.fill(refused);
      await expect(error).toHaveText(
        'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos',
      );
    }
    await time.fill('21:40');
    await expect(error).toHaveCount(0);
    await expectNoAxeViolations(page, 'main');
    expect(errors).toEqual([]);
  });

  test('payment by keyboard: cash with another amount and its change, then card with its providers', async ({ page }) => {
    await page.goto('/test/checkout-sections');
    await waitForIdentity(page);
    const status = page.getByRole('status').filter({ hasText: 'Método' });
    await expect(page.getByRole('button', { name: 'Pago en efectivo' })).toHaveAttribute('aria-pressed', 'true');
    await expect(status).toContainText('efectivo 12.50');

    await page.locator('#cash-payment-method-switch').focus();
    await page.keyboard.press('Space');
    const amount = page.getByLabel('¿Con cuánto vas a pagar?');
    await amount.focus();
    // The letter is dropped, leaving 20; against the 12.50 due, the change is 20.00 - 12.50 =
    // 7.50.
    await page.keyboard.type('2x0');
    await expect(amount).toHaveValue('20');
    await expect(page.getByText('Cambio:').locator('..')).toContainText('$7.50');
    // Leaving the field formats 20 as 20.00, and the status is checked for the new amount after
    // that.
    await page.keyboard.press('Tab');
    await expect(amount).toHaveValue('20.00');
    await expect(status).toContainText('efectivo 20.00');
    // 10 is below the 12.50 due, so the error replaces any change.
    await amount.fill('10');
    await expect(page.getByText('El monto no es suficiente.')).toBeVisible();
    await expectNoAxeViolations(page, 'main');

    await page.getByRole('button', { name: 'Pago con tarjeta' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Payment Powered by:')).toHaveCount(4);
    await expect(status).toContainText('proveedor 14');
    await page.getByRole('button', { name: /PayPhone/ }).focus();
    await page.keyboard.press('Enter');
    // Choosing another provider replaces the preselected 14 in the status.
    await expect(status).toContainText('proveedor 8');
    await expect(page.getByLabel('¿Con cuánto vas a pagar?')).toHaveCount(0);
    await expectNoAxeViolations(page, 'main');
  });
});
