/*
 * Damages what the browser has stored and checks that the storefront still loads, shows the cart
 * lines that remain and accepts another product. Three product names run through the cart tests: a
 * line left intact, a line to damage and one added afterwards. Helpers add through the product
 * modal, check the unit count on the cart button, then read the lines in the drawer, which stays
 * open. The remaining tests cover unparsable account data, an IndexedDB that refuses to open and a
 * sign-out seen from a second tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerOutsidePictures, completeRequiredChoices, openProduct, QUITO } from './support/catalogue';

test.use({ geolocation: QUITO, permissions: ['geolocation'], viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

const KEPT = 'Pepperoni pequeña';
const BROKEN = 'Margarita pequeña';
const ADDED = 'Hawaiana pequeña';

async function addToCart(page: Page, name: string): Promise<void> {
  // Navigates only when needed, because page.goto loads a new document and would lose a cart held
  // in memory. A fresh page is at about:blank, whose pathname is "blank", so the first add does
  // navigate.
  if (!new URL(page.url()).pathname.startsWith('/categories')) await page.goto('/categories');
  const modal = await openProduct(page, name);
  await completeRequiredChoices(modal);
  await modal.getByRole('button', { name: /^Agregar/ }).click();
  await expect(modal).toBeHidden();
  // The notification must carry this product's name, so one left over from an earlier add does not
  // satisfy the wait.
  await expect(page.locator('.AddToCartNotification').getByText(name).first()).toBeVisible();
}

async function openCart(page: Page) {
  await page.getByRole('button', { name: /^Carrito/ }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The first three shapes damage one line, so the other line should survive; the last three damage
 * what holds the lines, so nothing is left to keep.
 */
type Shape = 'null prices' | 'a text amount' | 'no productId' | 'a text stores' | 'no stores' | 'null data';

/** Rewrites the stored "default" cart in IndexedDB the way another client or an older build might have. */
function breakStoredCart(page: Page, shape: Shape): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the shape and the
  // product name travel as the argument.
  return page.evaluate(
    ({ shape: kind, broken }) =>
      new Promise<void>((resolve, reject) => {
        // The version must equal the stored database's: a lower number ends in onerror, a higher
        // one starts an upgrade that has no handler here.
        const open = indexedDB.open('nubrio-hosted-services', 1);
        open.onerror = () => {
          reject(new Error('the document store did not open'));
        };
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const documents = transaction.objectStore('documents');
          const all = documents.getAll();
          all.onsuccess = () => {
            type Line = Record<string, unknown>;
            type Stored = { collectionPath: string; data: Record<string, unknown> | null };
            const cart = (all.result as Stored[]).find(
              (document) => /ShoppingCartByUser\//i.test(document.collectionPath) && document.data?.name === 'default',
            );
            const data = cart?.data;
            // Rejecting when there is nothing to damage fails the test; otherwise it would go on
            // with an intact cart and prove nothing.
            if (!cart || !data) {
              reject(new Error('no stored cart'));
              return;
            }
            // Lines sit two levels deep, stores by key and then products by key, so both maps are
            // flattened into one list.
            const lines = Object.values(data.stores as Record<string, { products: Record<string, Line> }>).flatMap(
              (store) => Object.values(store.products),
            );
            const line = lines.find((entry) => entry.name === broken);
            if (!line) {
              reject(new Error('no line to break'));
              return;
            }
            // The line and data variables point into the cart record, so each edit changes what is
            // written below. One kind matches per call.
            if (kind === 'null prices') line.prices = null;
            if (kind === 'a text amount') line.amount = '2';
            if (kind === 'no productId') delete line.productId;
            if (kind === 'a text stores') data.stores = 'Centro';
            if (kind === 'no stores') delete data.stores;
            if (kind === 'null data') cart.data = null;
            // getAll returned copies, so the edit reaches the database only through this put.
            documents.put(cart);
          };
          // Resolves on the transaction's completion, not on the put request's success, so the
          // write is finished before the test reloads. After an earlier reject this resolve has no
          // effect, since a promise settles once.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    { shape, broken: BROKEN },
  );
}

/** The drawer's lines, read with the drawer open. */
async function expectLines(page: Page, names: string[]): Promise<void> {
  const drawer = await openCart(page);
  for (const name of names) await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
  // Products not listed must be absent: for KEPT and ADDED this checks BROKEN, for ADDED alone it
  // checks the other two.
  for (const name of [KEPT, BROKEN, ADDED].filter((entry) => !names.includes(entry))) {
    await expect(drawer.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
}

/** The cart button counts the units of the lines read back from storage. */
async function expectCartUnits(page: Page, units: number): Promise<void> {
  await expect(page.getByRole('button', { name: units === 0 ? 'Carrito' : `Carrito · ${String(units)}` }).first()).toBeVisible();
}

test.describe('a stored cart that other clients or older builds wrote', () => {
  for (const [shape, kept] of [
    ['null prices', [KEPT]],
    ['a text amount', [KEPT]],
    ['no productId', [KEPT]],
    ['a text stores', []],
    ['no stores', []],
    ['null data', []],
  ] as [Shape, string[]][]) {
    test(`with ${shape} opens, keeps its good lines and takes the next add`, async ({ page }) => {
      const crashes: string[] = [];
      // Registered before the first navigation, so uncaught exceptions from every load in the test
      // are collected.
      page.on('pageerror', (error) => crashes.push(error.message));
      await addToCart(page, KEPT);
      await addToCart(page, BROKEN);
      await breakStoredCart(page, shape);

      // The reload drops the page's memory and makes the app read the damaged record.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Pizza pequeña' })).toBeVisible();
      // The number of names works as a unit count because each product was added once: [KEPT]
      // expects "Carrito · 1", an empty list expects "Carrito".
      await expectCartUnits(page, kept.length);

      await addToCart(page, ADDED);
      await expectLines(page, [...kept, ADDED]);
      await expect(page.getByText('Oops ocurrió un error')).toHaveCount(0);
      expect(crashes).toEqual([]);
    });
  }
});

test('unreadable stored accounts keep the guest and its cart', async ({ page }) => {
  await addToCart(page, KEPT);
  await page.evaluate(() => {
    localStorage.setItem('nubrio-hosted-services:accounts', '{"broken');
  });
  await page.reload();
  await expectCartUnits(page, 1);
  await addToCart(page, ADDED);
  await expectLines(page, [KEPT, ADDED]);
  // Checks that a key with this marker exists, not what is stored under it.
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes(':accounts:unreadable:')))).toBe(true);
});

test('without IndexedDB the cart works in memory and says so once', async ({ page }) => {
  // An init script runs before the page's own scripts in each document, so even the first open
  // call throws.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await page.goto('/categories');
  await expect(page.getByText('No pudimos guardar tu carrito en este navegador', { exact: false })).toHaveCount(1);

  await addToCart(page, KEPT);
  await expectCartUnits(page, 1);
  await addToCart(page, ADDED);
  await expectLines(page, [KEPT, ADDED]);
  await expect(page.getByText('No pudimos agregar el producto a tu carrito', { exact: false })).toHaveCount(0);
});

test('a sign-out in one tab moves the other tab to the new guest without a reload', async ({ context }) => {
  // Pages of one context share their storage, which is what lets the second tab meet the first
  // one's guest.
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/test/cart-state');
  await second.goto('/test/cart-state');
  const firstUid = first.getByTestId('uid');
  const secondUid = second.getByTestId('uid');
  // innerText does not wait for content, so the uid must be filled in before it is read.
  await expect(firstUid).not.toBeEmpty();
  const guest = await firstUid.innerText();
  await expect(secondUid).toHaveText(guest);
  // A mark on window disappears with its document; finding it at the end proves that the second
  // tab was not reloaded.
  await second.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });

  await first.getByRole('button', { name: 'Cerrar sesión' }).click();

  await expect(secondUid).not.toHaveText(guest);
  // An empty uid would already satisfy the check above, so this waits for the new guest before the
  // value is read.
  await expect(secondUid).not.toBeEmpty();
  const next = await secondUid.innerText();
  await expect(firstUid).toHaveText(next);
  expect(await second.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
});
