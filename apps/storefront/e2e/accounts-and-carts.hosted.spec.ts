/*
 * Follows one visitor's identity and cart through a reload, a sign-up, a sign-out and a second
 * tab. The tests compare two views: what the cart-state page shows, and what the documents fixture
 * reads from the database for the same uid. That uid links the steps, so it is read first and
 * compared again after each change of session or page.
 */
import type { Page } from '@playwright/test';
import { signInWithEmail, signOut, signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';
import { expect, test } from './support/hostedServices';

// One suite, two implementations: these run on the embedded services and on Firebase's emulators.

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const PRODUCT = 'Margarita pequeña';
const PASSWORD = 'Clave2024';
const uniqueEmail = () => `cuentas-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

/** Opens the cart-state page and gives the uid of the identity the app holds. */
async function openCartState(page: Page): Promise<string> {
  await page.goto('/test/cart-state');
  // innerText takes the text as it is at that moment, so the wait for a filled uid has to come
  // first.
  await expect(page.getByTestId('uid')).not.toBeEmpty();
  return page.getByTestId('uid').innerText();
}

const cartLines = (page: Page) => page.getByRole('status');

test('a guest gets an anonymous identity whose cart lies in the database and survives a reload', async ({ page, documents }) => {
  // Collecting starts before the first navigation, so errors during loading count as well.
  const errors = collectConsoleErrors(page);
  const guest = await openCartState(page);
  await expect(cartLines(page)).toHaveText('Sin carrito');

  await addProductFromCategories(page, PRODUCT);
  await page.goto('/test/cart-state');
  await expect(cartLines(page)).toHaveText('1 líneas');
  // Polled because the write to the database may finish later than the line appears on the page.
  await expect.poll(() => documents.defaultCart(page, guest)).toEqual({ collection: 'anonymousShoppingCartByUser', lines: 1 });

  await page.reload();
  // The same uid after the reload shows that the identity was kept, not replaced by a new guest.
  await expect(page.getByTestId('uid')).toHaveText(guest);
  await expect(cartLines(page)).toHaveText('1 líneas');
  expect(errors).toEqual([]);
});

test('an e-mail sign-up keeps the guest and its cart; after a sign-out, signing in brings them back', async ({ page, documents }) => {
  const email = uniqueEmail();
  const guest = await openCartState(page);
  await addProductFromCategories(page, PRODUCT);

  await signUpWithEmail(page, email, PASSWORD);
  await expect(page).toHaveURL(/\/$/);
  await openCartState(page);
  // The account carries the guest's uid, so the cart is still found under the same owner after the
  // sign-up.
  await expect(page.getByTestId('uid')).toHaveText(guest);
  await expect(cartLines(page)).toHaveText('1 líneas');
  // While no cart is found the optional chain gives undefined, and the poll goes on.
  await expect.poll(async () => (await documents.defaultCart(page, guest))?.lines).toBe(1);

  await signOut(page);
  const nextGuest = await openCartState(page);
  // Proves that the sign-out took effect; otherwise the return of the first uid below would show
  // nothing.
  expect(nextGuest).not.toBe(guest);
  await expect(cartLines(page)).toHaveText('Sin carrito');

  await signInWithEmail(page, email, PASSWORD);
  // Leaving the sign-in page marks the sign-in as finished. Loading another page earlier could
  // interrupt it.
  await expect(page).not.toHaveURL(/\/signin/);
  await openCartState(page);
  await expect(page.getByTestId('uid')).toHaveText(guest);
  await expect(cartLines(page)).toHaveText('1 líneas');
});

test('a second tab follows the cart live as the first one fills it', async ({ page, context, documents }) => {
  const watcher = await context.newPage();
  // The watcher loads first and its uid is noted. Both tabs belong to one browser context and
  // share its storage, so the other tab acts as the same guest.
  const guest = await openCartState(watcher);
  await expect(cartLines(watcher)).toHaveText('Sin carrito');
  // The tab in front is the one the customer uses; the browser slows the timers of the other.
  await page.bringToFront();

  await addProductFromCategories(page, PRODUCT);

  // The watcher is not reloaded, so the new count has to reach it live.
  await expect(cartLines(watcher)).toHaveText('1 líneas');
  await expect(watcher.getByTestId('uid')).toHaveText(guest);
  await expect.poll(async () => (await documents.defaultCart(page, guest))?.lines).toBe(1);
});
