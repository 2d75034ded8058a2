/*
 * Tests what happens to carts and stored data when a visitor changes identity: guest to new
 * account, guest to existing account, account to deleted account. The cart tests differ in who
 * adds which product before the sign-in, and that order decides whether the merge question
 * appears. The deletion test reads local storage and the stored documents directly to look for
 * traces of the account. The last test uses two tabs of one context to see a sign-up and an added
 * line travel between them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sessionUid, signInWithEmail, signOut, signUpWithEmail, waitForIdentity } from './support/account';
import { storedDocuments } from './support/cart';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

const PASSWORD = 'Clave2024';
const MARGARITA = 'Margarita pequeña';
const COMBO = 'Combo familiar Calpuro';
const MERGE_QUESTION = '¿Deseas reemplazar tu carrito anterior?';
/**
 * Prefix of the local storage keys; the deletion test looks up the accounts entry with it.
 */
const NAMESPACE = 'nubrio-hosted-services';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

/** Opens the cart drawer from the navigation bar's cart button. */
async function openCartDrawer(page: Page): Promise<Locator> {
  // Matches the start of the name, so the button is found whatever cart count follows it.
  await page.getByRole('button', { name: /^Carrito/ }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * Exact, so a button whose name merely contains the product's name is not taken for its line.
 */
const cartLine = (drawer: Locator, name: string) => drawer.getByRole('button', { name, exact: true });

/** The site's local storage entries. */
function storedLocally(page: Page): Promise<Record<string, string>> {
  // Runs inside the page, because local storage belongs to the site's origin; the page has to be
  // on the site already.
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));
}

test.describe('the guest cart on signing up and in', () => {
  test('a guest line becomes the new account’s cart at sign-up, without the merge question, and stays after a reload', async ({ page }) => {
    await addProductFromCategories(page, MARGARITA);

    // The redirect value decodes to "/categories", which is where the next expectation waits for
    // the page.
    await signUpWithEmail(page, uniqueEmail('adopta'), PASSWORD, '?redirect=%2Fcategories');
    await expect(page).toHaveURL(/\/categories$/);

    const drawer = await openCartDrawer(page);
    await expect(cartLine(drawer, MARGARITA)).toBeVisible();
    // Comes after the line has shown in the drawer. Asked right after the sign-up, a count of zero
    // could pass before the question had time to open.
    await expect(page.getByRole('dialog', { name: MERGE_QUESTION })).toHaveCount(0);

    await page.reload();
    await expect(cartLine(await openCartDrawer(page), MARGARITA)).toBeVisible();
    await expect(page.getByRole('dialog', { name: MERGE_QUESTION })).toHaveCount(0);
  });

  test('a guest line becomes the cart of an account without one at sign-in, without the merge question', async ({ page }) => {
    const email = uniqueEmail('sincarrito');
    // The account is made and left without adding a product, so the line added after the sign-out
    // belongs to a guest.
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    await signOut(page);
    await addProductFromCategories(page, MARGARITA);

    await signInWithEmail(page, email, PASSWORD, '?redirect=%2Fcategories');
    await expect(page).toHaveURL(/\/categories$/);

    await expect(cartLine(await openCartDrawer(page), MARGARITA)).toBeVisible();
    await expect(page.getByRole('dialog', { name: MERGE_QUESTION })).toHaveCount(0);
  });

  test('a guest line meets an account line: the merge question, and "Mantener ambos" keeps both', async ({ page }) => {
    const email = uniqueEmail('ambos');
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    // The account gets the combo and the later guest the margarita. Two different products make it
    // visible that neither side of the merge was dropped.
    await addProductFromCategories(page, COMBO);
    await signOut(page);
    await addProductFromCategories(page, MARGARITA);

    await signInWithEmail(page, email, PASSWORD, '?redirect=%2Fcategories');
    await expect(page).toHaveURL(/\/categories$/);
    const question = page.getByRole('dialog', { name: MERGE_QUESTION });
    await question.getByRole('button', { name: 'Mantener ambos' }).click();
    // The drawer is opened after the question has closed, since an open dialog would stand in the
    // way of the cart button.
    await expect(question).toBeHidden();

    const drawer = await openCartDrawer(page);
    await expect(cartLine(drawer, COMBO)).toBeVisible();
    await expect(cartLine(drawer, MARGARITA)).toBeVisible();
  });
});

test.describe('a deleted account on the embedded identity', () => {
  test('cannot sign in again, leaves nothing of itself in the browser, and its e-mail can sign up again', async ({ page }) => {
    const email = uniqueEmail('borrar');
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    await addProductFromCategories(page, MARGARITA);
    // Read before the deletion, because afterwards the session belongs to another identity.
    const accountUid = await sessionUid(page);

    await page.goto('/profile/user/unsubscribe/confirm');
    // The typed address is compared with the user record, which the greeting shows has loaded.
    await expect(page.locator('.ProfileHeader__title')).toHaveText('Bienvenido/a María');
    await page.getByLabel('Ingresa tu correo electrónico').fill(email);
    await page.getByRole('button', { name: 'Eliminar mis datos' }).click();
    await expect(page.getByText('Tu cuenta ha sido eliminada')).toBeVisible();
    // The sign-out three seconds later reloads the page, with a new guest.
    await page.waitForEvent('load', { timeout: 20_000 });
    await waitForIdentity(page);
    // The new guest must not inherit the deleted account's uid; the searches below would otherwise
    // find the guest's own data.
    expect(await sessionUid(page)).not.toBe(accountUid);

    const local = await storedLocally(page);
    // Path and content are joined into one text per document, so one search finds the uid or the
    // address in either of them.
    const documents = (await storedDocuments(page)).map(({ path, data }) => `${path} ${JSON.stringify(data)}`);
    const localText = Object.entries(local).map(([key, value]) => `${key} ${value}`).join('\n');
    expect(localText).not.toContain(email);
    const accounts = local[`${NAMESPACE}:accounts`] ?? '';
    expect(accounts).not.toContain(accountUid ?? '');
    // The e-mail account of this test is the one created in this context, so a remaining "hash"
    // field would be a leftover of it.
    expect(accounts).not.toContain('"hash"');
    // Looks at key names, not values: a user record is stored under a key that ends in the uid.
    expect(Object.keys(local).filter((key) => key.endsWith(`mock-user-${accountUid ?? ''}`))).toEqual([]);
    expect(documents.filter((document) => document.includes(accountUid ?? '') || document.includes(email))).toEqual([]);

    // The refused sign-in comes before the new sign-up, which makes the address known again.
    await signInWithEmail(page, email, PASSWORD);
    await expect(page.getByText('El correo no está registrado')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);

    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    // The same address now belongs to a different uid, so the old account was not revived.
    await expect.poll(() => sessionUid(page)).not.toBe(accountUid);
  });
});

test.describe('two tabs of one browser', () => {
  test('a sign-up in one moves the other to the account, and an add there reaches the first tab’s drawer', async ({ context }) => {
    // Pages of one context share storage as tabs of one browser do; two separate contexts would be
    // two strangers.
    const tabA = await context.newPage();
    const tabB = await context.newPage();
    await tabB.goto('/profile');
    await waitForIdentity(tabB);
    // Fixes the starting point: this tab shows a guest before the other one signs up.
    await expect(tabB.getByRole('button', { name: 'Ingresa con tu cuenta' }).first()).toBeVisible();

    await signUpWithEmail(tabA, uniqueEmail('pestanas'), PASSWORD);
    await expect(tabA).toHaveURL(/\/$/);

    // This tab is not reloaded, so the greeting has to arrive from the sign-up in the other one.
    await expect(tabB.locator('.ProfileHeader__title')).toHaveText('Bienvenido/a María');
    await expect(tabB.getByRole('button', { name: 'Ingresa con tu cuenta' })).toHaveCount(0);

    await addProductFromCategories(tabB, MARGARITA);
    // The opposite direction: the line is added in the second tab and looked for in the first.
    await expect(cartLine(await openCartDrawer(tabA), MARGARITA)).toBeVisible();
  });
});
