import { expect, type Page } from '@playwright/test';

/** A card the kit's form finds valid, field by field in the form's order. */
export const TEST_CARD_FIELDS = [
  ['Número de tarjeta', '4111111111111111'],
  ['Mes', '07'],
  ['Año de expiración', '2099'],
  ['Código de seguridad (CVV)', '123'],
] as const;

/** From the holder-name field, tabs through the card fields and types the test card. */
export async function typeCardByKeyboard(page: Page): Promise<void> {
  for (const [label, value] of TEST_CARD_FIELDS) {
    await page.keyboard.press('Tab');
    await expect(page.getByLabel(label, { exact: true })).toBeFocused();
    await page.keyboard.type(value);
  }
}

/** Fills the holder data of the PagoPlux card form, once its section is open. */
export async function fillPagoPluxHolder(page: Page): Promise<void> {
  for (const [label, value] of [
    ['Nombre', 'Ana'],
    ['Apellido', 'Salazar'],
    ['Ciudad', 'Quito'],
    ['Calle', 'Av. Amazonas'],
    ['Número de casa', 'N34-56'],
  ] as const) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}
