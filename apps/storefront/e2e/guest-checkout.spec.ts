/*
 * Plays a guest on /test/guest-checkout and reads the result of the "Pagar" button. Both tests
 * wait for the identity before touching a field and then follow the status element, which holds a
 * refusal sentence while data are missing and the submitted data as JSON once they are accepted.
 * The first test enters the contact by keyboard and goes through separate billing data; the second
 * chooses pickup and ends with an empty billing address.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

/**
 * The keyboard types into whatever has the focus, so the focus checks after Tab prove the field
 * order before the next text goes in. The e-mail field has no such check: text landing elsewhere
 * would show up later, when the submitted contact is compared.
 */
async function fillContactByKeyboard(page: Page) {
  await page.locator('#anonymousUser-name').focus();
  await page.keyboard.type('Ana María López');
  await page.keyboard.press('Tab');
  await expect(page.locator('#anonymousUser-documentType')).toBeFocused();
  // Type-ahead on the focused select picks "Cédula de identidad".
  await page.keyboard.type('C');
  await expect(page.locator('#anonymousUser-documentType')).toHaveValue('CI');
  await page.keyboard.press('Tab');
  await expect(page.locator('#anonymousUser-document')).toBeFocused();
  await page.keyboard.type('1710034065');
  await page.keyboard.press('Tab');
  await page.keyboard.type('ana@correo.ec');
  // Focused directly, so the phone does not depend on where Tab leads after the e-mail.
  await page.locator('#anonymousUser-phone').focus();
  await page.keyboard.type('0991234567');
  // Leaves the phone field, so it has lost the focus before the test goes on.
  await page.keyboard.press('Tab');
}

test.describe('guest checkout forms', () => {
  test('a guest fills the contact data by keyboard; the card holder is filled in and the billing data are read', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/test/guest-checkout');
    await waitForIdentity(page);
    await fillContactByKeyboard(page);

    // Nobody typed in this field: its value follows the contact name.
    await expect(page.getByLabel('Nombre en tarjeta', { exact: true })).toHaveValue('Ana María López');
    await expect(page.getByLabel('Añade datos de facturación (obligatorio)')).toBeChecked();
    // Checked and disabled together mean the guest cannot opt out of the billing data here.
    await expect(page.getByLabel('Añade datos de facturación (obligatorio)')).toBeDisabled();

    const sameData = page.getByLabel('Utilizar los mismos datos para la facturación');
    await sameData.focus();
    // Space unticks the box, which brings up a separate, still blank set of billing fields.
    await page.keyboard.press('Space');
    await expect(page.locator('#anonymousBilling-name')).toBeVisible();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByRole('status')).toHaveText('Debes completar tus datos de facturación');
    // Several blank fields can show the same message, and a visibility check accepts a single
    // element, hence first().
    await expect(page.locator('.AnonymousForm__billing').getByText('Campo requerido').first()).toBeVisible();
    await expectNoAxeViolations(page, '.AnonymousForm');

    await sameData.focus();
    await page.keyboard.press('Space');
    // The billing fields leave the document instead of being hidden, so their blanks no longer
    // stop the purchase.
    await expect(page.locator('#anonymousBilling-name')).toHaveCount(0);
    await page.getByLabel('Agrega una contraseña para crear tu cuenta').focus();
    await page.keyboard.type('Pizza2027');
    await expect(page.getByRole('img', { name: /Seguridad de la contraseña/ })).toBeVisible();
    await page.getByRole('button', { name: 'Pagar' }).click();

    const read = JSON.parse((await page.getByRole('status').textContent()) ?? '{}') as Record<string, Record<string, string>>;
    const contact = { documentType: 'CI', name: 'Ana María López', document: '1710034065', email: 'ana@correo.ec', phone: '0991234567' };
    // toEqual refuses further keys in the contact, while toMatchObject below leaves room for the
    // address that the billing data add to the same five values.
    expect(read.anonymousUser).toEqual(contact);
    expect(read.anonymousBilling).toMatchObject(contact);
    expect(read.anonymousBilling?.address).not.toBe('');
    expect(read.password).toBe('Pizza2027');
    expect(errors).toEqual([]);
  });

  test('a one-word name and a pickup: the contact form stops the purchase, then the billing address stays empty', async ({ page }) => {
    await page.goto('/test/guest-checkout');
    await waitForIdentity(page);
    await page.getByLabel('Retiro en tienda').check();
    // Pickup leaves this box ticked, so the billing data are still copied from the contact.
    await expect(page.getByLabel('Utilizar los mismos datos para la facturación')).toBeChecked();
    await page.locator('#anonymousUser-name').fill('Ana');
    // The message for a single word shows up before "Pagar" is pressed.
    await expect(page.getByText('El campo debe contener el nombre y el apellido')).toBeVisible();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByRole('status')).toHaveText('Revisa tus datos de contacto');

    // Two words satisfy the rule that "Ana" alone broke.
    await page.locator('#anonymousUser-name').fill('Ana López');
    await page.locator('#anonymousUser-documentType').selectOption('PASSPORT');
    await page.locator('#anonymousUser-document').fill('AB123456');
    await page.locator('#anonymousUser-email').fill('ana@correo.ec');
    await page.locator('#anonymousUser-phone').fill('0991234567');
    await page.getByRole('button', { name: 'Pagar' }).click();
    // Waits until the JSON has replaced the refusal: textContent() reads once without retrying,
    // and parsing the earlier sentence would throw.
    await expect(page.getByRole('status')).toContainText('"anonymousBilling"');
    const read = JSON.parse((await page.getByRole('status').textContent()) ?? '{}') as Record<string, Record<string, string> | undefined>;
    expect(read.anonymousBilling?.address).toBe('');
    // With no password typed the key is absent, not an empty string.
    expect(read.password).toBeUndefined();
  });
});
