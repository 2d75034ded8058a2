/*
 * Covers a customer's billing records in two settings. With the sample records, the list, the
 * selection and the modal are tried from the keyboard; with them switched off, one long test
 * builds the list from nothing up to its limit. Small helpers fill in the form, find a row by name
 * and use its menu. Each step of the long test counts on the records left by the steps before it,
 * so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';
import { turnRecordSwitchOff } from './support/recordSwitch';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('the profile billing page (embedded identity, shipped switch)', () => {
  test('a guest is sent to sign in and back', async ({ page }) => {
    await page.goto('/profile/billing');
    await waitForIdentity(page);
    await expect(page).toHaveURL(/\/signin\?redirect=(%2F|\/)profile(%2F|\/)billing$/);
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/profile/billing');
  });

  test('a signed-in customer sees the two sample records, the default one marked, and adds by keyboard', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('billing'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await page.goto('/profile/billing');
    await expect(page).toHaveTitle(/^Facturación \| /);
    const list = page.locator('.BillingDataList');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(list.locator('.ListItem__value')).toHaveText(['María Fernanda Andrade', 'Carlos Eduardo Villacís']);
    // Both rows have the marker element; it is empty for a record that is not the default.
    // Playwright normalises white space here, so the leading space is not what is being tested.
    await expect(list.locator('.ListItem__default')).toHaveText([' (Predeterminado)', '']);
    await expect(page.getByRole('radio', { name: 'María Fernanda Andrade' })).toBeChecked();
    await expect(page.getByText('Datos guardados:')).toBeVisible();
    // Selected and default are separate states: picking the second record moves the radio, while
    // the marker belongs to the first.
    await page.getByRole('radio', { name: 'Carlos Eduardo Villacís' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Carlos Eduardo Villacís' })).toBeChecked();
    await expectNoAxeViolations(page, '.ProfileFrame__card');

    await page.getByRole('button', { name: 'Agregar datos de facturación' }).focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('.BillingFormModal');
    await expect(modal.getByText('Nuevos datos de facturación')).toBeVisible();
    // The box starts ticked, which is why addBillingData has to untick it for a record that should
    // not become the default.
    await expect(modal.getByLabel('Usar como predeterminada')).toBeChecked();
    await expectNoAxeViolations(page, '.BillingFormModal');
    // Only its close icon closes it, so nothing typed is lost to a stray key or click.
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).focus();
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
  });
});

/**
 * The document type goes to selectOption as it stands, so its two values must match options of the
 * form.
 */
interface NewBillingData {
  name: string;
  documentType: 'CI' | 'PASSPORT';
  document: string;
  /** Untick the default box, where it is offered. */
  notDefault?: boolean;
}

/**
 * Returns once the modal is gone and the new row is visible, so the caller can use that row at
 * once. The contact details are the same for each record; the name is what tells rows apart.
 */
async function addBillingData(page: Page, { name, documentType, document, notDefault = false }: NewBillingData) {
  await page.getByRole('button', { name: 'Agregar datos de facturación' }).click();
  const modal = page.locator('.BillingFormModal');
  await modal.getByLabel('Nombre y apellido').fill(name);
  await modal.getByLabel('Tipo de identificación').selectOption(documentType);
  await modal.getByLabel('Número de documento').fill(document);
  await modal.getByLabel('Correo electrónico').fill('facturas@correo.ec');
  await modal.getByLabel('Teléfono').fill('0991234567');
  // Without exact, the label would also match as part of a longer one.
  await modal.getByLabel('Dirección', { exact: true }).fill('Av. Amazonas N34-120');
  // Leave notDefault out for the first record: the box is not offered then, and uncheck would wait
  // for it until the test times out.
  if (notDefault) await modal.getByLabel('Usar como predeterminada').uncheck();
  await modal.getByRole('button', { name: 'Guardar datos de facturación' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('.BillingDataList .ListItem__value').filter({ hasText: name })).toBeVisible();
}

/**
 * hasText matches part of a text and ignores letter case, so no name in use may be contained in
 * another row's text.
 */
function row(page: Page, name: string) {
  return page.locator('.BillingDataPreview').filter({ hasText: name });
}

/**
 * The button is looked up inside the row but the menu item on the whole page, so just one menu
 * should be open at a time.
 */
async function chooseAction(page: Page, name: string, action: 'Predeterminado' | 'Editar' | 'Eliminar') {
  await row(page, name).getByRole('button', { name: 'Opciones' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

test.describe('the profile billing page (embedded identity, record switch off)', () => {
  test('a new customer adds, edits, makes default and deletes records, up to the limit of five', async ({ page }) => {
    // Eight saves and two updates, each answered after the mock's second.
    test.setTimeout(120_000);
    await turnRecordSwitchOff(page);
    // The return path is handed over encoded, has to survive the extra profile form, and is where
    // the customer lands after "Crear cuenta".
    await signUpWithEmail(page, uniqueEmail('facturas'), 'Clave2024', '?redirect=%2Fprofile%2Fbilling');
    await expect(page).toHaveURL(/\/signup-user\?redirect=%2Fprofile%2Fbilling$/);
    await page.getByLabel('Nombre').fill('Lucía');
    await page.getByLabel('Apellido').fill('Paz');
    await page.getByLabel('Número de teléfono').fill('0991234567');
    await page.getByLabel(/Acepto los/).check();
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(page).toHaveURL(/\/profile\/billing$/);

    // Everything from here on happens in this one page load: the mock keeps what was created in memory.
    await expect(page.getByText('Aún no tienes datos de facturación guardados')).toBeVisible();
    await page.getByRole('button', { name: 'Añadir datos de facturación' }).click();
    // The first record is not offered the default box; the check after the first save shows that
    // it becomes the default by itself.
    await expect(page.locator('.BillingFormModal').getByLabel('Usar como predeterminada')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await addBillingData(page, { name: 'Lucía Paz', documentType: 'CI', document: '1710034065' });
    await expect(row(page, 'Lucía Paz').locator('.ListItem__default')).toHaveText(' (Predeterminado)');
    await expect(page.getByRole('radio', { name: 'Lucía Paz' })).toBeChecked();

    await addBillingData(page, { name: 'Pizzas Andinas Cia', documentType: 'PASSPORT', document: 'AB123456', notDefault: true });
    await expect(row(page, 'Pizzas Andinas Cia').locator('.ListItem__default')).toHaveText('');

    await chooseAction(page, 'Pizzas Andinas Cia', 'Editar');
    // Editing opens in a modal with a class of its own, so addBillingData's locator does not find
    // it.
    const edit = page.locator('.BillingDataPreview__modal');
    await expect(edit.getByLabel('Nombre y apellido')).toHaveValue('Pizzas Andinas Cia');
    await edit.getByLabel('Nombre y apellido').fill('Pizzas Andinas Sur');
    await edit.getByRole('button', { name: 'Guardar datos de facturación' }).click();
    await expect(edit).toHaveCount(0);
    // From here on the row has to be looked up by its new name.
    await expect(row(page, 'Pizzas Andinas Sur')).toBeVisible();

    await chooseAction(page, 'Pizzas Andinas Sur', 'Predeterminado');
    await expect(row(page, 'Pizzas Andinas Sur').locator('.ListItem__default')).toHaveText(' (Predeterminado)');
    // The default moves instead of being added: the record that had it must lose the marker.
    await expect(row(page, 'Lucía Paz').locator('.ListItem__default')).toHaveText('');

    // Deleting a record that is not the selected one still clears the selection; the default comes back.
    await page.getByRole('radio', { name: 'Lucía Paz' }).check();
    await addBillingData(page, { name: 'Carlos Ruiz', documentType: 'PASSPORT', document: 'CR765432', notDefault: true });
    await chooseAction(page, 'Lucía Paz', 'Eliminar');
    // The menu entry has the role menuitem, and this one is the button that confirms the deletion,
    // so the equal names do not clash.
    await page.getByRole('button', { name: 'Eliminar' }).click();
    await expect(row(page, 'Lucía Paz')).toHaveCount(0);
    // Two records remain, and this is the one made the default above.
    await expect(page.getByRole('radio', { name: 'Pizzas Andinas Sur' })).toBeChecked();

    // Two records are left after the deletion, so these three bring the list to exactly five.
    await addBillingData(page, { name: 'Ana Torres', documentType: 'PASSPORT', document: 'AT112233', notDefault: true });
    await addBillingData(page, { name: 'Luis Mora', documentType: 'PASSPORT', document: 'LM445566', notDefault: true });
    await addBillingData(page, { name: 'Rosa Vega', documentType: 'PASSPORT', document: 'RV778899', notDefault: true });
    await expect(page.locator('.BillingDataPreview')).toHaveCount(5);
    // The button still responds at the limit, but it answers with a notification instead of the
    // form.
    await page.getByRole('button', { name: 'Agregar datos de facturación' }).click();
    const toast = page.locator('.Notification').filter({ hasText: 'Límite de datos de facturación superado' });
    await expect(toast).toContainText('Límite de datos de facturación superado');
    await expect(toast).toContainText('Solo es posible tener 5 datos de facturación activos');
    // Checked after the notification has appeared, when the click has been handled; earlier, a
    // missing modal would prove nothing.
    await expect(page.locator('.BillingFormModal')).toHaveCount(0);
  });
});
