import { expect, type Page } from '@playwright/test';

/** From the holder-name field, tabs through the card fields and types a card that expires in 2099. */
export async function typeCardByKeyboard(page: Page): Promise<void> {
  for (const [label, value] of [
    ['Número de tarjeta', '4111111111111111'],
    ['Mes', '07'],
    ['Año de expiración', '2099'],
    ['Código de seguridad (CVV)', '123'],
  ] as const) {
    await page.keyboard.press('Tab');
    await expect(page.getByLabel(label, { exact: true })).toBeFocused();
    await page.keyboard.type(value);
  }
}
