import { expect, type Page } from '@playwright/test';

const SESSION_KEY = 'nubrio-hosted-services:session';
const FIREBASE_AUTH_DATABASE = 'firebaseLocalStorageDb';

/** Waits until the identity service (embedded or Firebase) has given the visitor an identity (anonymous at first). */
export async function waitForIdentity(page: Page): Promise<void> {
  await page.waitForFunction(async ({ key, firebaseDatabase }) => {
    if (localStorage.getItem(key) !== null) return true;
    // The Firebase SDK keeps its user in a database of its own; opening it before the SDK made it would
    // create it empty, so it is only looked into once it exists.
    if (!(await indexedDB.databases()).some(({ name }) => name === firebaseDatabase)) return false;
    return new Promise<boolean>((resolve) => {
      const request = indexedDB.open(firebaseDatabase);
      request.onerror = () => {
        resolve(false);
      };
      request.onsuccess = () => {
        const database = request.result;
        const stores = [...database.objectStoreNames];
        if (stores.length === 0) {
          database.close();
          resolve(false);
          return;
        }
        const count = database.transaction(stores).objectStore(stores[0] ?? '').count();
        count.onsuccess = () => {
          database.close();
          resolve(count.result > 0);
        };
      };
    });
  }, { key: SESSION_KEY, firebaseDatabase: FIREBASE_AUTH_DATABASE });
}

/** The uid of the identity the embedded identity service has signed in. */
export function sessionUid(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
}

/** Opens the e-mail section of the sign-in form when it starts closed. */
async function openEmailSection(page: Page, title: string): Promise<void> {
  const header = page.getByRole('button', { name: title });
  if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
}

async function submitEmailForm(page: Page, email: string, password: string, button: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** Signs up with e-mail on "/signup" (with the given query) once the anonymous identity is there. */
export async function signUpWithEmail(page: Page, email: string, password: string, query = ''): Promise<void> {
  await page.goto(`/signup${query}`);
  await waitForIdentity(page);
  await openEmailSection(page, 'O utiliza tu correo');
  await submitEmailForm(page, email, password, 'Crear cuenta');
}

/** Signs in with e-mail on "/signin" (with the given query). */
export async function signInWithEmail(page: Page, email: string, password: string, query = ''): Promise<void> {
  await page.goto(`/signin${query}`);
  await waitForIdentity(page);
  await submitEmailForm(page, email, password, 'Iniciar sesión');
}

/** Runs the app's sign-out routine from its test page and waits for the new guest identity. */
export async function signOut(page: Page): Promise<void> {
  await page.goto('/test/sign-out');
  await expect(page.getByTestId('identity')).toHaveText(/Registrado/);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByTestId('identity')).toHaveText('Invitado');
}

/** Completes the second sign-up step ("/signup-user") with valid values and waits for its target. */
export async function completeProfile(page: Page, landing: RegExp = /\/$/): Promise<void> {
  await page.getByLabel('Nombre').fill('Lucía');
  await page.getByLabel('Apellido').fill('Paz');
  await page.getByLabel('Número de teléfono').fill('0991234567');
  await page.getByLabel(/Acepto los/).check();
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page).toHaveURL(landing);
}
