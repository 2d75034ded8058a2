/*
 * Drives two card forms on a test page, the second picked by the form=pagoplux query, and reads
 * the outcome from the element with the status role. Each test types the card through
 * typeCardByKeyboard, which carries on from the focused name field, so the holder must be focused
 * and typed first. The first test follows focus from field to field up to sending and the emptied
 * form; the second has a press refused before one goes through.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { fillPagoPluxHolder, typeCardByKeyboard } from './support/cardForms';
import { collectConsoleErrors } from './support/console';

test.describe('the checkout card forms', () => {
  test('the card form is filled and sent by keyboard, and empties itself once the purchase starts', async ({ page }) => {
    // Collecting starts before the page loads, so errors raised during loading also count in the
    // check at the end.
    const errors = collectConsoleErrors(page);
    await page.goto('/test/card-forms');
    const holder = page.getByLabel('Nombre en tarjeta', { exact: true });
    await holder.focus();
    await page.keyboard.type('Ana Maria Salazar');
    await typeCardByKeyboard(page);
    // A guest is not offered to keep the card.
    await expect(page.getByLabel('¿Guardar esta tarjeta para futuras transacciones?')).toHaveCount(0);
    await page.keyboard.press('Tab');
    const section = page.getByRole('button', { name: 'Datos del propietario de la tarjeta' });
    await expect(section).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Tipo de documento')).toBeFocused();
    await expect(page.getByLabel('Tipo de documento')).toHaveValue('PASSPORT');
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Número de documento')).toBeFocused();
    await page.keyboard.type('A123456');
    // Labels match by substring unless exact is set, so a plain 'Nombre' would also find 'Nombre
    // en tarjeta' and the fill would fail on two matches.
    await page.getByLabel('Nombre', { exact: true }).fill('Ana Maria');
    await page.getByLabel('Apellido').fill('Salazar');
    await page.getByLabel('Correo electrónico').fill('ana@example.com');
    await page.getByLabel('Correo electrónico').press('Enter');
    await expect(page.getByRole('status')).toHaveText('Tarjeta visa de Ana Maria Salazar');
    // Sending must not put the fields into the address, as a plain GET form submission would.
    expect(page.url()).not.toContain('4111');
    await expectNoAxeViolations(page, '.CardForm');

    await page.getByRole('button', { name: 'Iniciar compra' }).click();
    await expect(holder).toHaveValue('');
    await expect(page.getByLabel('Número de tarjeta')).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('the PagoPlux form opens its holder data when a rule fails and sends once it passes', async ({ page }) => {
    await page.goto('/test/card-forms?form=pagoplux');
    const holder = page.getByLabel('Nombre en tarjeta', { exact: true });
    await holder.focus();
    await page.keyboard.type('Ana');
    await typeCardByKeyboard(page);
    await expect(page.getByText('El nombre debe tener al menos 5 caracteres')).toBeVisible();
    await page.getByRole('button', { name: 'Pagar ahora' }).click();
    const section = page.getByRole('button', { name: 'Datos del propietario de la tarjeta' });
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await fillPagoPluxHolder(page);
    await page.getByRole('button', { name: 'Pagar ahora' }).click();
    // The status still names 'Ana', so the second press passes through what fillPagoPluxHolder
    // enters, not through a longer name on the card.
    await expect(page.getByRole('status')).toHaveText('Tarjeta visa de Ana');
    await expectNoAxeViolations(page, '.CardForm');
  });
});
