/*
 * Writes address selections straight into localStorage, opens the checkout after each one and
 * checks that it still works. A signed-in account must fall back to its default address, while a
 * guest must end with no stored selection. The guest then gets a readable selection with markup in
 * its name, which must appear as plain text. Collected dialogs reveal markup that ran, and the
 * signed-in test also collects console errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

/**
 * The full localStorage key, prefix included, because the tests bypass the app's own storage
 * calls.
 */
const KEY = 'CapacitorStorage.nubrio-selected-shipping-address';
const PLACE = { id: 1, name: 'Casa', active: 1, countryId: 1, fields: [{ id: 'f', label: 'Av. Amazonas, Quito', rules: {}, messages: {}, value: '' }] };
/**
 * Lacks livingPlace, which makes it a bad selection as it stands; the guest test adds PLACE to
 * make it readable.
 */
const ADDRESS = { id: 77, nickname: 'Oficina', mainStreet: 'Av. Amazonas', secondaryStreet: '', number: 'N34', reference: '', numberContactAddress: '0991234567', lat: -0.18, lng: -78.48, default: false, country: { id: 1, name: 'Ecuador' } };

/**
 * Each value is valid JSON, so it is the shape that fails and not the parsing. The order matters,
 * because the guest test takes the first two entries.
 */
const BAD_SELECTIONS: [string, string][] = [
  ['an address without livingPlace', JSON.stringify(ADDRESS)],
  ['a number', '5'],
  ['an empty record', '{}'],
  ['a list', '[1,2]'],
  ['a 2 MB text', JSON.stringify('x'.repeat(2 * 1024 * 1024))],
];

/** The messages of the dialogs the page opens; leaving the checkout asks to confirm, which is accepted. */
function collectDialogs(page: Page): string[] {
  // The listener keeps filling this same array after the function returns, so callers compare it
  // at the end of the test.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Any dialog but the leave confirmation would be markup run from a stored value.
    if (dialog.type() === 'beforeunload') {
      // Once a dialog listener exists, Playwright leaves dialogs to it and the page stalls until
      // they are answered, so both branches respond.
      void dialog.accept();
      return;
    }
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test('a stored address selection of any shape never breaks the checkout', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.setFixedTime(new Date('2027-01-05T10:17:35-05:00'));
  // Date.now() runs in the test process here, so the page's fixed clock does not freeze it; with
  // the random part, repeated runs get different addresses.
  await signUpWithEmail(page, `stored-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`, 'Clave2024');
  await expect(page).toHaveURL(/\/$/);
  await addProductFromCategories(page, 'Margarita pequeña');
  // Both collectors start after sign-up and the add, so they cover just the checkout rounds.
  const errors = collectConsoleErrors(page);
  const dialogs = collectDialogs(page);

  for (const [name, value] of BAD_SELECTIONS) {
    await page.evaluate(([key, text]) => {
      localStorage.setItem(key, text);
    }, [KEY, value] as const);
    await page.goto('/checkout');
    // The unreadable selection is gone and the account's default address is chosen again.
    await expect(page.getByRole('button', { name: /^Dirección de envío Casa/ }), name).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recargar' })).toHaveCount(0);
    // Removal and replacement by the default address both pass: a missing key reads as '', which
    // differs from each bad value. Polling allows the change to come after the button appears.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', KEY), name).not.toBe(value);
  }

  expect(dialogs).toEqual([]);
  expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});

test('a guest with an unreadable stored address still gets a working checkout', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-05T10:17:35-05:00'));
  await addProductFromCategories(page, 'Margarita pequeña');
  for (const [name, value] of BAD_SELECTIONS.slice(0, 2)) {
    await page.evaluate(([key, text]) => {
      localStorage.setItem(key, text);
    }, [KEY, value] as const);
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Dirección de entrega' }), name).toBeVisible();
    await expect(page.getByRole('button', { name: /^Dirección de envío/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recargar' })).toHaveCount(0);
    // Stricter than the signed-in check: a guest has no default address to store instead, so the
    // key must be gone.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY), name).toBeNull();
  }

  // A readable selection with markup in its name (a guest has no saved addresses to choose instead): shown as text.
  const dialogs = collectDialogs(page);
  // Inserted as HTML, the broken image would call alert, and its message would land in dialogs.
  // The text expected after the nickname below equals the label of PLACE's field.
  const marked = { ...ADDRESS, nickname: '<img src=x onerror=alert(1)>', livingPlace: PLACE };
  await page.evaluate(([key, text]) => {
    localStorage.setItem(key, text);
  }, [KEY, JSON.stringify(marked)] as const);
  await page.goto('/checkout');
  await expect(page.getByRole('button', { name: 'Dirección de envío <img src=x onerror=alert(1)> Av. Amazonas, Quito' })).toBeVisible();
  expect(dialogs).toEqual([]);
});
