import type { Page } from '@playwright/test';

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
