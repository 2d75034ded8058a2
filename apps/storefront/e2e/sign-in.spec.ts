/*
 * Tests e-mail sign-up and sign-in against the embedded identity: where a visitor lands, whether
 * the uid changes, which errors appear and how the redirect parameter is handled. Most tests
 * create their own account, sign out and come back, since a registered visitor is sent away from
 * the sign-in page at once. The record switch decides the landing after sign-up: the profile step
 * when it is off, "/" as shipped. The last test builds an account cart and a guest cart to bring
 * up the dialog between them.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { sessionUid, signInWithEmail, signOut, signUpWithEmail, waitForIdentity } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';
import { turnRecordSwitchOff } from './support/recordSwitch';

const PASSWORD = 'Clave2024';

const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('sign-up with e-mail on the embedded identity', () => {
  test('record switch off: a new account goes on to the profile step, keeping its guest uid', async ({ page }) => {
    await turnRecordSwitchOff(page);
    await page.goto('/signup');
    await waitForIdentity(page);
    // Has to be read before signing up, once the guest identity exists; the test then shows that
    // registering keeps this uid.
    const guestUid = await sessionUid(page);

    await signUpWithEmail(page, uniqueEmail('nueva'), PASSWORD);

    await expect(page).toHaveURL(/\/signup-user/);
    expect(await sessionUid(page)).toBe(guestUid);
  });

  test('shipped switch: the new account gets the sample record and lands on "/"', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('muestra'), PASSWORD);
    await expect(page).toHaveURL(/\/$/);
  });

  test('shipped switch: a taken e-mail is refused and the visitor stays a guest', async ({ page }) => {
    const email = uniqueEmail('tomada');
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    // The second attempt has to come from a guest, so the first session is ended here.
    await signOut(page);

    await signUpWithEmail(page, email, PASSWORD);

    await expect(page.getByText('Esta cuenta ya existe, inicia sesión')).toBeVisible();
    // Still being on the sign-up page shows that the refused attempt did not go through; a
    // successful one would have landed on "/".
    await expect(page).toHaveURL(/\/signup$/);
  });
});

test.describe('sign-in with e-mail on the embedded identity (shipped switch)', () => {
  // Computed once when the describe block is loaded, yet signed up again before each test below.
  // This works only while accounts last no longer than one test's browser context, because a taken
  // address is refused.
  const email = uniqueEmail('cliente');

  test.beforeEach(async ({ page }) => {
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    await signOut(page);
  });

  test('an existing account signs in and goes to "/profile"', async ({ page }) => {
    const guestUid = await sessionUid(page);
    await signInWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/profile$/);
    // Signing in swaps the guest uid for the account's own, whereas signing up keeps it.
    expect(await sessionUid(page)).not.toBe(guestUid);
  });

  test('"redirect" checkout leads to "/checkout" after signing in', async ({ page }) => {
    await signInWithEmail(page, email, PASSWORD, '?redirect=checkout');
    await expect(page).toHaveURL(/\/checkout$/);
  });

  test('a wrong password and an unknown e-mail are told apart', async ({ page }) => {
    await signInWithEmail(page, email, 'Otra2024');
    await expect(page.getByText('Los datos son inválidos')).toBeVisible();

    // Only the address changes between the two attempts, so the different message is due to the
    // unknown e-mail and not to the password.
    await page.getByLabel('Correo electrónico').fill(uniqueEmail('nadie'));
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await expect(page.getByText('El correo no está registrado')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('a registered visitor opening "/signin" is sent on at once', async ({ page }) => {
    // Landing on "/categories" first makes the later "/profile" meaningful: it can only come from
    // the new visit to "/signin".
    await signInWithEmail(page, email, PASSWORD, '?redirect=%2Fcategories');
    await expect(page).toHaveURL(/\/categories$/);

    await page.goto('/signin');
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('keyboard only', () => {
  test('the closed e-mail section opens and the form submits without a pointer', async ({ page }) => {
    await page.goto('/signup?redirect=checkout');
    await waitForIdentity(page);
    const section = page.getByRole('button', { name: 'O utiliza tu correo' });
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    await section.focus();
    await page.keyboard.press('Enter');
    await expect(section).toHaveAttribute('aria-expanded', 'true');

    await page.goto('/signin');
    await waitForIdentity(page);
    await expectNoAxeViolations(page, '.AuthPage');
    await page.getByLabel('Correo electrónico').focus();
    await page.keyboard.type(uniqueEmail('teclado'));
    // The typed text goes to whichever element has focus, so Tab must lead straight from the
    // e-mail to the password field; Enter there submits the form.
    await page.keyboard.press('Tab');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    // The address was never registered, so this message shows that the form was really submitted.
    await expect(page.getByText('El correo no está registrado')).toBeVisible();
  });
});

test.describe('the "redirect" of the sign-in page', () => {
  const email = uniqueEmail('destinos');

  test('follows only same-site targets', async ({ page, baseURL }) => {
    // Signing up once is enough: as a registered visitor, each visit to "/signin" in the loop
    // forwards without filling in the form.
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);

    // Pairs of redirect value and expected landing. A bare "checkout" gains its slash. Values that
    // browsers resolve to another host fall back to "/profile": two slashes, a slash with a
    // backslash (treated as a slash), and a tab between slashes (dropped by URL parsing). So do
    // other schemes, a leading space, and the sign-in and sign-up pages themselves, which would
    // lead back into the same flow.
    const cases: [string, string][] = [
      ['/profile', '/profile'],
      ['checkout', '/checkout'],
      ['coupons/12?x=1', '/coupons/12?x=1'],
      ['//evil.example', '/profile'],
      ['/\\evil.example', '/profile'],
      ['/\t/evil.example', '/profile'],
      ['https://evil.example', '/profile'],
      ['javascript:alert(1)', '/profile'],
      [' /profile', '/profile'],
      ['/signin?redirect=/checkout', '/profile'],
      ['/signup', '/profile'],
    ];
    for (const [redirect, landing] of cases) {
      // Encoding keeps the value in one piece: "coupons/12?x=1" travels as "coupons%2F12%3Fx%3D1",
      // and tabs or backslashes arrive unchanged.
      await page.goto(`/signin?redirect=${encodeURIComponent(redirect)}`);
      await expect(page, `redirect ${JSON.stringify(redirect)}`).toHaveURL((url) => `${url.pathname}${url.search}` === landing);
      // The comparison above ignores the host, so "/profile" on another site would pass it; the
      // origin check closes that gap.
      expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
    }
  });
});

test.describe('the guest cart on signing in (shipped switch)', () => {
  test.use({ geolocation: QUITO, permissions: ['geolocation'] });

  test('is offered for merging into the account cart', async ({ page }) => {
    const email = uniqueEmail('carrito');
    await signUpWithEmail(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/$/);
    // This first product belongs to the account's cart. The same product is added again after
    // signing out, so both carts have content when the sign-in brings them together.
    await addProductFromCategories(page, 'Margarita pequeña');
    await signOut(page);
    await addProductFromCategories(page, 'Margarita pequeña');

    await signInWithEmail(page, email, PASSWORD, '?redirect=%2Fcategories');

    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByRole('dialog', { name: '¿Deseas reemplazar tu carrito anterior?' })).toBeVisible();
  });
});
