/*
 * Walks the address modal through its steps, a search, a map with a pin and a form, first as a
 * guest and then as a customer who keeps an address book. The step helpers build on each other:
 * pickFirstPrediction leads to the map, readyConfirm waits until the pin can be confirmed, and
 * addAddress goes from the prediction to the saved form. The customer tests need an account with a
 * completed profile, which openAddressBookAsNewCustomer prepares. Separate tests cover keyboard
 * use and the redirect of a guest.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { collectConsoleErrors } from './support/console';
import { turnRecordSwitchOff } from './support/recordSwitch';

/**
 * Reads the inline style of the body, which the modal sets to "fixed" while it holds the page
 * still behind it.
 */
const bodyPosition = (page: Page) => page.evaluate(() => document.body.style.position);

/** The map view's confirm button, once the pin has its address. */
async function readyConfirm(page: Page) {
  // Scoped to the active map step, so the button is not looked for in another step of the modal.
  const mapView = page.locator('.AddressFormModal__map--active');
  await expect(mapView.locator('.Map__store')).toBeVisible();
  const confirm = mapView.getByRole('button', { name: 'Confirmar ubicación' });
  await expect(confirm).toBeEnabled();
  // Checked apart from the enabled state, because toBeEnabled does not look at aria-busy.
  await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
  return confirm;
}

/** Searches a place in the entry modal and picks the first prediction. */
async function pickFirstPrediction(page: Page) {
  const modal = page.locator('.AddressFormModal');
  await modal.locator('.AddressFormModal__search').getByRole('textbox', { name: 'Buscar dirección' }).fill('Av. Amazonas');
  const prediction = modal.locator('.MapAddressPreview .InfoCard__content').first();
  // The click waits for the prediction to appear, so no separate wait for the search results is
  // needed.
  await prediction.click();
  return modal;
}

test.describe('a guest chooses the delivery location', () => {
  test('by search and pin: the place becomes the selected coordinates, the store follows, and the page scrolls again', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/test/addresses');
    await page.getByRole('button', { name: 'Elegir ubicación' }).click();
    const modal = page.locator('.AddressFormModal');
    await expect(modal.getByRole('heading', { name: '¿Dónde estás ubicado?' })).toBeVisible();
    // Nothing has been searched yet, so the list begins with its empty message.
    await expect(modal.getByText('No se encontraron resultados')).toBeVisible();
    expect(await bodyPosition(page)).toBe('fixed');

    await pickFirstPrediction(page);
    const mapView = modal.locator('.AddressFormModal__map--active');
    const centre = mapView.locator('.Map__fallback--pin');
    await expect(centre).toBeVisible();
    const confirm = await readyConfirm(page);
    // Read when the confirm button is ready, so the address of the pin has settled, and before the
    // click, which removes the modal and the pin with it.
    const point = (await centre.getAttribute('data-center')) ?? '';
    // The attribute holds both numbers in one text: "-0.5, -78.5" gives lat -0.5 and lng -78.5.
    const [lat = 0, lng = 0] = point.split(', ').map(Number);

    await confirm.click();
    await expect(modal).toHaveCount(0);
    const shown = (await page.getByTestId('selected-coordinates').innerText()).split(', ').map(Number);
    // Six digits allow a difference below 0.0000005, enough for rounding but not for another
    // place.
    expect(shown[0]).toBeCloseTo(lat, 6);
    expect(shown[1]).toBeCloseTo(lng, 6);
    await expect(page.getByTestId('selected-store')).not.toHaveText('Sin tienda');

    expect(await bodyPosition(page)).toBe('');
    // A cleared style alone would not prove that the page moves, so the wheel is turned and the
    // scroll position has to grow.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('leaving the map step keeps the page locked until the modal closes', async ({ page }) => {
    await page.goto('/test/addresses');
    // A different button from the one in the test above: this one opens the modal without the
    // location-only mode.
    await page.getByRole('button', { name: 'Elegir dirección' }).click();
    const modal = await pickFirstPrediction(page);
    await (await readyConfirm(page)).click();

    // Without the location-only mode the pin leads on to the address form.
    await expect(modal.getByRole('heading', { name: 'Nueva Dirección' })).toBeVisible();
    await expect(modal.locator('.AddressFormModal__map--active')).toHaveCount(0);
    // The map step is gone but the modal is still open, so the lock has to outlive the step that
    // was left.
    expect(await bodyPosition(page)).toBe('fixed');

    // Scoped to the form step, so the click goes to the close icon of the step in view.
    await modal.locator('.AddressFormModal__form').getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    expect(await bodyPosition(page)).toBe('');
  });
});

const PASSWORD = 'Clave2024';
/**
 * A fresh address per call, so repeated or parallel runs do not meet an account that already
 * exists.
 */
const uniqueEmail = () => `direcciones-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/**
 * Gives the signed-in account its user record, as the profile-completion step does: the mock platform
 * keeps user records in the device store.
 */
async function completeProfile(page: Page) {
  // The session entry is read once below without waiting, so the identity has to be there first.
  await waitForIdentity(page);
  // The function runs in the browser and cannot see the variables of this file, so the record is
  // built inside it.
  await page.evaluate(() => {
    const uid = localStorage.getItem('nubrio-hosted-services:session') ?? '';
    const user = {
      uid,
      name: 'Lucía',
      lastname: 'Paredes',
      email: 'lucia@example.com',
      phone: { number: '0991234567', countryCode: '+593', countryIsoCode: 'EC' },
      birthdate: '1990-04-12',
      documentType: 'CI',
      document: '1710034065',
      country: { id: 1 },
      privacyAcceptDate: new Date().toISOString(),
      origin: 'web',
    };
    // The uid is part of the key: for uid "abc" it ends in "nubrio-mock-user-abc". Writing to
    // storage does not notify the same tab, so the caller loads a page afterwards.
    localStorage.setItem(`CapacitorStorage.nubrio-mock-user-${uid}`, JSON.stringify(user));
  });
}

/** A new account with the record switch off, whose profile is complete, on its address book. */
async function openAddressBookAsNewCustomer(page: Page) {
  // Has to come before the sign-up, which is then expected to end on the profile step instead of
  // the home page.
  await turnRecordSwitchOff(page);
  await signUpWithEmail(page, uniqueEmail(), PASSWORD);
  await expect(page).toHaveURL(/\/signup-user/);
  await completeProfile(page);
  await page.goto('/profile/addresses');
  await expect(page.getByRole('heading', { name: 'Mis direcciones' })).toBeVisible();
}

/** Adds an address through the entry modal: a searched place, then the form. */
async function addAddress(page: Page, { nickname, reference }: { nickname: string; reference: string }) {
  await page.getByRole('button', { name: 'Agregar dirección de entrega' }).click();
  const modal = page.locator('.AddressFormModal');
  await expect(modal.getByRole('heading', { name: '¿Dónde quieres recibir tu pedido?' })).toBeVisible();
  await pickFirstPrediction(page);
  const form = modal.locator('.AddressForm');
  await form.getByLabel('Calle principal').fill('Av. Amazonas');
  await form.getByLabel('Número de vivienda').fill('N36-152');
  await form.getByLabel('Calle secundaria').fill('Naciones Unidas');
  await form.getByLabel('Referencia').fill(reference);
  await form.getByLabel('Número de teléfono para confirmación').fill('0991234567');
  // "Casa" and "Trabajo" have a label of their own. Another nickname, such as "Playa", takes
  // "Otro" first, which brings up the text field it is typed into.
  if (nickname === 'Casa' || nickname === 'Trabajo') await form.getByText(nickname, { exact: true }).click();
  else {
    await form.getByText('Otro', { exact: true }).click();
    await form.getByRole('textbox', { name: 'Etiqueta personalizada' }).fill(nickname);
  }
  await form.getByRole('button', { name: 'Guardar dirección' }).click();
  // The modal closes once the address is saved; waiting for it lets the next call press the add
  // button again.
  await expect(modal).toHaveCount(0);
}

/**
 * Matches the text anywhere in the row, so a nickname must not also appear in the address or
 * reference of another row.
 */
const row = (page: Page, nickname: string) => page.locator('.ProfileAddresses .ChooseAddress').filter({ hasText: nickname });

async function rowAction(page: Page, nickname: string, action: 'Editar' | 'Eliminar' | 'Predeterminado') {
  await row(page, nickname).getByRole('button', { name: 'Opciones' }).click();
  // The menu item is looked up on the whole page, not within the row, so it is found wherever the
  // menu is drawn.
  await page.getByRole('menuitem', { name: action }).click();
}

test.describe('a customer keeps delivery addresses', () => {
  // The longest of these tests goes through the entry modal five times, which needs more than
  // Playwright's default time.
  test.setTimeout(120_000);

  test('saves "Casa" as the default, edits it, makes another the default and deletes one', async ({ page }) => {
    await openAddressBookAsNewCustomer(page);
    await expect(page.getByText('Aun no tienes direcciones guardadas')).toBeVisible();

    await addAddress(page, { nickname: 'Casa', reference: 'Frente al parque' });
    await expect(row(page, 'Casa')).toContainText('(Predeterminado)');

    await rowAction(page, 'Casa', 'Editar');
    const form = page.locator('.AddressFormModal .AddressForm');
    // Waits until the saved value has been loaded into the form; filled earlier, the new text
    // could be overwritten by it.
    await expect(form.getByLabel('Referencia')).toHaveValue('Frente al parque');
    await form.getByLabel('Referencia').fill('Junto a la panadería');
    await form.getByRole('button', { name: 'Guardar dirección' }).click();
    await expect(page.locator('.AddressFormModal')).toHaveCount(0);

    await addAddress(page, { nickname: 'Trabajo', reference: 'Edificio azul' });
    // The first address became the default by itself, a later one does not; it takes the menu
    // action below.
    await expect(row(page, 'Trabajo')).not.toContainText('(Predeterminado)');
    await rowAction(page, 'Trabajo', 'Predeterminado');
    await expect(row(page, 'Trabajo')).toContainText('(Predeterminado)');
    await expect(row(page, 'Casa')).not.toContainText('(Predeterminado)');
    // Making an address the default also selects it, which the radio button shows.
    await expect(row(page, 'Trabajo').getByRole('radio')).toHaveAttribute('aria-checked', 'true');

    await rowAction(page, 'Casa', 'Eliminar');
    const confirmation = page.getByRole('dialog', { name: '¿Deseas proceder a eliminar?' });
    await confirmation.getByRole('button', { name: 'Eliminar' }).click();
    await expect(row(page, 'Casa')).toHaveCount(0);
    // The selection was cleared; the reloaded list's default is selected again.
    await expect(row(page, 'Trabajo').getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  test('five addresses in one visit, then a sixth is refused with the limit toast', async ({ page }) => {
    await openAddressBookAsNewCustomer(page);
    // Two names with their own label and three custom ones, so both branches of addAddress are
    // used on the way to five.
    for (const nickname of ['Casa', 'Trabajo', 'Playa', 'Abuela', 'Gimnasio']) {
      await addAddress(page, { nickname, reference: `Referencia ${nickname}` });
      await expect(row(page, nickname)).toBeVisible();
    }
    // Pressed directly instead of through addAddress, which waits for the modal that must not open
    // this time.
    await page.getByRole('button', { name: 'Agregar dirección de entrega' }).click();
    const toast = page.locator('#error-notification-id, .ErrorNotification').first();
    await expect(page.getByText('Solo es posible tener 5 direcciones activas')).toBeVisible();
    await expect(page.getByText('Límite de datos de direcciones superado')).toBeVisible();
    await expect(toast).toBeVisible();
    // Asked after the messages have appeared, when the refusal has already happened; earlier, a
    // count of zero would prove nothing.
    await expect(page.locator('.AddressFormModal')).toHaveCount(0);
  });
});

test('the entry modal works from the keyboard: a prediction, the pin, the label pills and the close icon', async ({ page }) => {
  await page.goto('/test/addresses');
  await page.getByRole('button', { name: 'Elegir dirección' }).focus();
  await page.keyboard.press('Enter');
  const modal = page.locator('.AddressFormModal');
  await modal.locator('.AddressFormModal__search').getByRole('textbox', { name: 'Buscar dirección' }).focus();
  // Goes to whatever has the focus, so the search field has to be focused just before.
  await page.keyboard.type('Av. Amazonas');
  const prediction = modal.locator('.MapAddressPreview .InfoCard__content').first();
  // Unlike a click, focus() does not wait for the element to be visible, so that wait is written
  // out.
  await expect(prediction).toBeVisible();
  await prediction.focus();
  await page.keyboard.press('Enter');
  const confirm = await readyConfirm(page);
  await confirm.focus();
  await page.keyboard.press('Enter');

  const form = modal.locator('.AddressForm');
  await form.getByRole('radio', { name: 'Casa' }).focus();
  // The arrow key moves the choice along the pills: from "Casa" to "Trabajo", and with the next
  // press to the one that shows the custom label field.
  await page.keyboard.press('ArrowRight');
  await expect(form.getByRole('radio', { name: 'Trabajo' })).toBeChecked();
  await page.keyboard.press('ArrowRight');
  await expect(form.getByRole('textbox', { name: 'Etiqueta personalizada' })).toBeVisible();

  await modal.locator('.AddressFormModal__form').getByRole('button', { name: 'Cerrar' }).focus();
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
});

test('a guest opening the address book is sent to sign in, to come back there', async ({ page }) => {
  await page.goto('/profile/addresses');
  // The encoded part decodes to "/profile/addresses". The pattern takes the sign-in path with or
  // without a trailing slash and allows nothing after the redirect.
  await expect(page).toHaveURL(/\/signin\/?\?redirect=%2Fprofile%2Faddresses$/);
});
