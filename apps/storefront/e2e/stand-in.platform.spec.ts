import type { Page } from '@playwright/test';
import { answerOutsidePictures, completeRequiredChoices, openProduct, QUITO } from './support/catalogue';
import { collectConsoleErrors } from './support/console';
import { expect, test, type FailureMode, type RecordedRequest } from './support/platform';

// The export as it ships (mock services off), talking over HTTP to the platform stand-in of
// support/platform, which records what the storefront sends.

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Tuesday morning: the stores are open.
const OPEN_HOURS = new Date('2027-01-05T10:17:35-05:00');
const PRODUCT = 'Margarita pequeña';
const PRODUCT_PAGE = '/products/6/margarita-pequena';
const ACCOUNT_ID = '22';

test.beforeEach(async ({ page, context }) => {
  // Freezes the date the page reads while its timers go on running, so delays and time-outs still
  // work. It must be set before the first navigation. The clock shows 10:17:35 in the chosen zone,
  // which leaves the 11:30 pickup in the future.
  await page.clock.setFixedTime(OPEN_HOURS);
  await answerOutsidePictures(context);
});

/**
 * Keeps the recorded order. Patterns must not have the g flag, since test() would then carry its
 * position from one request to the next and miss matches.
 */
function requestsTo(requests: RecordedRequest[], method: string, path: RegExp): RecordedRequest[] {
  return requests.filter((request) => request.method === method && path.test(request.path));
}

/**
 * Returns the earliest match and ignores later ones, so repeated requests don't fail here. With no
 * match it throws and lists what was received, which shows a wrong path at once.
 */
function onlyRequestTo(requests: RecordedRequest[], method: string, path: RegExp): RecordedRequest {
  const [first] = requestsTo(requests, method, path);
  if (!first) throw new Error(`No ${method} request to ${path.source}; the stand-in saw ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`);
  return first;
}

/**
 * Three base64url parts joined by dots; the last, the signature, may be empty.
 */
const BEARER_TOKEN = /^Bearer [\w-]+\.[\w-]+\.[\w-]*$/;

/** The user the request's identity token names. */
function tokenSubject({ headers }: RecordedRequest): string {
  // Splitting "Bearer a.b.c" at the dots gives "Bearer a", "b" and "c", so index 1 is the payload.
  // It is only decoded here; no signature is checked.
  const [, payload = ''] = (headers.authorization ?? '').split('.');
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string }).sub;
}

/** Picks up at a scheduled time, fills the guest's contact data and pays in cash. */
async function pickUpAsGuestInCash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Para llevar' }).click();
  // The scheduled time, like cash further down, is expected to be preselected; it is asserted
  // instead of clicked, so a changed default fails here and not later in the order body.
  await expect(page.getByRole('button', { name: 'Hora programada' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByLabel('Hora').fill('11:30');
  await page.locator('#anonymousUser-name').fill('Ana María López');
  await page.locator('#anonymousUser-documentType').selectOption('CI');
  await page.locator('#anonymousUser-document').fill('1710034065');
  await page.locator('#anonymousUser-email').fill('ana@correo.ec');
  await page.locator('#anonymousUser-phone').fill('0991234567');
  await expect(page.getByRole('button', { name: 'Pago en efectivo' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: /^Pagar ahora/ }).click();
}

test('a guest goes from the menu to a cash order over the platform, which gets the requests its tables give', async ({ page, platform }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/categories');
  const modal = await openProduct(page, PRODUCT);
  await completeRequiredChoices(modal);
  await modal.getByRole('button', { name: /^Agregar/ }).click();
  await expect(modal).toBeHidden();

  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer.getByRole('button', { name: PRODUCT, exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: /^Ir a pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
  await pickUpAsGuestInCash(page);

  const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
  // The success message has to be caught before the page moves on to the order, so it is awaited
  // ahead of the address change.
  await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 30_000 });
  await page.waitForURL(/\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/, { timeout: 15_000 });

  const { requests } = platform;
  // Every request carries the client's defaults.
  for (const request of requests) {
    // toMatchObject accepts further headers; the message names the request, since a failure inside
    // the loop would otherwise not tell which one it was.
    expect(request.headers, `${request.method} ${request.path}`).toMatchObject({ platform: 'web', account: ACCOUNT_ID });
  }

  const defaultStore = onlyRequestTo(requests, 'GET', /^\/api\/v3\/stores$/);
  expect(defaultStore.query).toMatchObject({ accountId: ACCOUNT_ID, geoType: 'geo-distance', isDefault: 'true' });
  // The default store is asked for without a token, unlike the cart and order calls below.
  expect(defaultStore.headers.authorization).toBeUndefined();

  const menu = onlyRequestTo(requests, 'GET', /^\/api\/v3\/productsBy$/);
  expect(menu.query).toMatchObject({ groupBy: 'category', storeId: expect.any(String), channelId: expect.any(String) });

  const detail = onlyRequestTo(requests, 'GET', /^\/v1\/products\/[^/]+$/);
  // The detail must use the very store and channel the menu was loaded with, whatever their
  // values.
  expect(detail.query).toMatchObject({ storeId: menu.query.storeId, channelId: menu.query.channelId });

  // The cart engine's own call is signed with the identity token.
  const validation = onlyRequestTo(requests, 'GET', /^\/api\/shopping-cart\/[^/]+\/validateShoppingCart$/);
  expect(validation.headers.authorization).toMatch(BEARER_TOKEN);

  const order = onlyRequestTo(requests, 'POST', /^\/v2\/order$/);
  expect(order.headers).toMatchObject({ authorization: expect.stringMatching(BEARER_TOKEN), 'content-type': expect.stringContaining('application/json') });
  // Both calls carry the identical token, so the cart was validated and the order placed under one
  // identity.
  expect(order.headers.authorization).toBe(validation.headers.authorization);
  // The path starts with a slash, so the split gives an empty first item, then "api",
  // "shopping-cart" and, at index 3, the cart id.
  const cartId = validation.path.split('/')[3];
  // Links the form to the order: "Ana María López" is split at the first space into name and
  // lastname, and the uid must match the token that signed the request. The pickup time joins the
  // frozen date with the 11:30 typed in the form; its seconds are left open.
  expect(order.body).toMatchObject({
    comment: '',
    countryId: '1',
    paymentMethod: [{ paymentMethodId: 1, paymentAmount: expect.stringMatching(/^\d+(\.\d+)?$/), customerCashAmount: expect.any(String) }],
    shoppingCartId: cartId,
    user: { name: 'Ana', lastname: 'María López', documentType: 'CI', document: '1710034065', email: 'ana@correo.ec', phone: '0991234567', uid: tokenSubject(order) },
    allocation: 'PICKUP_TO_GO',
    pickup: { forNow: false, scheduleTime: expect.stringMatching(/^2027-01-05 11:30:\d\d$/) },
  });

  // The order page reads the placed order back, signed by the same identity.
  const placedId = new URL(page.url()).pathname.split('/')[3] ?? '';
  // The id comes from the page's address: "/profile/orders/57/..." has 57 at index 3, so the
  // pattern accepts "/v2/order/57" and nothing longer.
  const orderPath = new RegExp(`^/v2/order/${placedId}$`);
  // The address can change before the order page has sent its request, so the list is polled
  // before the request is picked out.
  await expect.poll(() => requestsTo(requests, 'GET', orderPath).length).toBeGreaterThan(0);
  const readBack = onlyRequestTo(requests, 'GET', orderPath);
  expect(readBack.headers.authorization).toBe(order.headers.authorization);
  // The stand-in knew every request of the road.
  expect(platform.unanswered.map(({ method, path }) => `${method} ${path}`)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a product page draws the detail the platform answers for its id', async ({ page, platform }) => {
  await page.goto(PRODUCT_PAGE);
  await expect(page.getByRole('heading', { name: PRODUCT, level: 1 })).toBeVisible();
  // Takes the latest matching request. If there is none, detail is undefined and the checks below
  // fail instead of being skipped.
  const detail = requestsTo(platform.requests, 'GET', /^\/v1\/products\/6$/).at(-1);
  expect(detail?.query).toMatchObject({ storeId: expect.any(String), channelId: expect.any(String) });
  expect(detail?.headers).toMatchObject({ platform: 'web', account: ACCOUNT_ID });
});

test.describe('a platform that fails the menu shows the load error, never a blank page', () => {
  const MENU = /^\/api\/v3\/productsBy$/;

  // The number is the limit for the whole test in milliseconds. The error may take all but 10 s of
  // it: 50 s for the quick failures and 190 s without an answer, where two time-outs of 60 s
  // already use 120 s. The rest is left for the recovery.
  for (const [mode, timeout] of [['status500', 60_000], ['invalidJson', 60_000], ['noAnswer', 200_000]] as [FailureMode, number][]) {
    test(`answering ${mode}`, async ({ page, platform }) => {
      test.setTimeout(timeout);
      // Set before the page opens, so the first menu request already meets the failure.
      platform.fail(MENU, mode);
      await page.goto('/categories');

      const error = page.getByText('Ha ocurrido un error al cargar los datos.');
      // Without an answer the request ends at the client's 60 s time-out, then once more on the retry.
      await expect(error).toBeVisible({ timeout: timeout - 10_000 });
      // The navigation bar must still be drawn, which separates a failed menu from a page that
      // broke as a whole.
      await expect(page.locator('#navbar').getByRole('link', { name: 'El Calpuro logo' })).toBeVisible();
      expect(requestsTo(platform.requests, 'GET', MENU).length).toBeGreaterThan(0);

      // Ends the failure before the click; otherwise the new attempt would fail in the same way
      // and no product would appear.
      platform.reset();
      await page.getByRole('button', { name: 'Intentar de nuevo' }).click();
      await expect(page.getByRole('link', { name: PRODUCT }).first()).toBeVisible();
    });
  }
});
