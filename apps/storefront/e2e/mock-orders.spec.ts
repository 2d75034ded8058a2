/*
 * Follows orders on the mock platform from the cart to the history: one paid in cash until it is
 * delivered and rated, the other left pending at PlacetoPay and then repeated. Each test signs up
 * a customer of its own, so counts in the cart and the history start from nothing. The page clock
 * stands still at PLACED_AT, and the cash test moves it to FINISHED_AT to find the order
 * completed. Reloads and new navigations between steps show that results outlast the page that
 * produced them.
 */
import { expect, test, type Page } from '@playwright/test';
import { signUpWithEmail } from './support/account';
import { addProductFromCategories, answerOutsidePictures, QUITO } from './support/catalogue';

test.use({ geolocation: QUITO, permissions: ['geolocation'], timezoneId: 'America/Guayaquil' });

// A Tuesday morning, inside the mock stores' hours.
const PLACED_AT = new Date('2027-01-05T10:17:35-05:00');
// Well past the four 30 s steps of the mock workflow.
const FINISHED_AT = new Date(PLACED_AT.getTime() + 3 * 60_000);
const PRODUCT = 'Margarita pequeña';

/**
 * The name tells the accounts of the two tests apart. The time and the random number keep repeated
 * and parallel runs from reusing an address.
 */
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context, page }) => {
  await answerOutsidePictures(context);
  await page.clock.setFixedTime(PLACED_AT);
});

const payButton = (page: Page) => page.getByRole('button', { name: /^Pagar ahora/ });
/**
 * The accessible name is "Carrito" for an empty cart and "Carrito · 1" with one product, so
 * matching the start finds the button in both states.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: /^Carrito/ }).first();
/**
 * The last segment may be empty, so /profile/orders/12/?redirect=false matches as well.
 */
const ORDER_PAGE = /\/profile\/orders\/\d+\/[^/?]*\?redirect=false$/;

/**
 * This must follow directly on adding a product, because the way to the cart goes through the
 * notification that the addition brings up.
 */
async function goToCheckout(page: Page): Promise<void> {
  await page.locator('.AddToCartNotification').getByRole('button', { name: 'Ver carrito' }).first().click();
  await page.getByRole('dialog', { name: 'Carrito' }).getByRole('button', { name: /^Ir a pagar/ }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/checkout');
}

/** The amount the pay button shows, as "$12.34". */
async function payAmount(page: Page): Promise<string> {
  // The aria-label is preferred and the visible text is used when there is none. From "Pagar ahora
  // · $12.34" the pattern takes "$12.34".
  const name = (await payButton(page).getAttribute('aria-label')) ?? (await payButton(page).innerText());
  const amount = /\$[\d.,]+/.exec(name)?.[0];
  // Throwing here names the real cause, where an empty amount would fail later as a missing text
  // on the order page.
  if (!amount) throw new Error(`no amount on the pay button: ${name}`);
  return amount;
}

test.describe('the mock platform follows the purchase', () => {
  test('a cash purchase becomes one order of the cart, which empties the cart, finishes and is rated once', async ({ page }) => {
    // The whole road of an order, from the cart to its rating.
    test.setTimeout(120_000);
    await signUpWithEmail(page, uniqueEmail('orders'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await addProductFromCategories(page, PRODUCT);
    await goToCheckout(page);
    // Cash is expected to be selected from the start, so the test goes on to pay without choosing
    // a method.
    await expect(page.getByRole('button', { name: 'Pago en efectivo' })).toHaveAttribute('aria-pressed', 'true');
    await expect(payButton(page)).toBeVisible();
    // The amount is read before paying, while the button is still on screen, and is looked for
    // later on the order page.
    const amount = await payAmount(page);

    // Two presses make one order.
    await payButton(page).dblclick();
    const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
    await expect(overlay.getByText('Tu orden se ha procesado con éxito')).toBeVisible({ timeout: 20_000 });
    await page.waitForURL(ORDER_PAGE, { timeout: 20_000 });
    // Taking the pathname drops ?redirect=false. The test reopens the order twice by this path.
    const orderPath = new URL(page.url()).pathname;

    const products = page.locator('.OrderProduct');
    await expect(products).toHaveCount(1);
    await expect(products.first()).toContainText(PRODUCT);
    await expect(page.getByText(amount, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Orden recibida' })).toBeVisible();

    // The cart the order was made of is closed, and stays so.
    await expect(cartButton(page)).toHaveAccessibleName('Carrito');
    // The reload discards what the page held in memory, so the empty cart seen afterwards has been
    // read anew. The exact name "Carrito" leaves no room for a count.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Orden recibida' })).toBeVisible();
    await expect(cartButton(page)).toHaveAccessibleName('Carrito');
    await cartButton(page).click();
    const drawer = page.getByRole('dialog', { name: 'Carrito' });
    await expect(drawer.getByRole('heading', { name: 'Tu carrito está vacío' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await page.goto('/profile/orders');
    await expect(cartButton(page)).toHaveAccessibleName('Carrito');

    // The history lists the new order first among those in progress, once.
    const cards = page.locator('.OrderPreview');
    await expect(cards.first()).toContainText(PRODUCT);
    await expect(cards.first()).toContainText('Pedido en curso');
    // The single card is the proof that the double press on the pay button made one order and not
    // two.
    await expect(cards.filter({ hasText: PRODUCT })).toHaveCount(1);

    // Later the order has finished: its page asks for a rating, which is kept.
    await page.clock.setFixedTime(FINISHED_AT);
    // The clock has moved from 10:17:35 to 10:20:35, which is 180 s against the 120 s that the
    // four steps take. It is set before this navigation so that the page loads with the later
    // time.
    await page.goto(orderPath);
    await expect(page.getByRole('heading', { level: 1, name: 'Entregada' })).toBeVisible();
    // The dialog is recognised by the rating group inside it, which keeps it apart from other
    // dialogs on the page.
    const rate = page.getByRole('dialog').filter({ has: page.getByRole('group', { name: 'Calificación' }) });
    await expect(rate.getByText('¿Cómo estuvo tu orden?')).toBeVisible();
    await rate.getByRole('button', { name: '5 estrellas' }).click();
    // "Calificar" is pressed twice: first to send the stars on to the question about reasons, then
    // to finish with the chosen reason.
    await rate.getByRole('button', { name: 'Calificar' }).click();
    await rate.getByText('El sabor').click();
    await rate.getByRole('button', { name: 'Calificar' }).click();
    await expect(page.getByText('¡Gracias por tus comentarios!')).toBeVisible();

    await page.goto(orderPath);
    await expect(page.getByRole('heading', { level: 1, name: 'Entregada' })).toBeVisible();
    await expect(page.getByRole('img', { name: '5 de 5 estrellas' })).toBeVisible();
    // The stars are awaited first, so this count of zero is taken on a loaded order page rather
    // than on one still empty.
    await expect(page.getByText('¿Cómo estuvo tu orden?')).toHaveCount(0);
  });

  test('a PlacetoPay payment left pending keeps the order as pending; "Repetir orden" puts its lines back', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('pending'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await addProductFromCategories(page, PRODUCT);
    await goToCheckout(page);
    await page.getByRole('button', { name: 'Pago con tarjeta' }).click();
    await page.locator('.ChoosePaymentProvider__provider', { hasText: 'PlacetoPay' }).click();
    await payButton(page).click();
    const lightbox = page.getByRole('dialog', { name: 'Pago de prueba con PlacetoPay' });
    await expect(lightbox).toBeVisible({ timeout: 20_000 });
    await lightbox.getByRole('button', { name: 'Dejar pendiente' }).click();
    await expect(page.getByText('La petición se encuentra pendiente').first()).toBeVisible({ timeout: 20_000 });
    // The pending message has already appeared, so the missing success text is checked once the
    // outcome is known.
    await expect(page.getByText('Tu orden se ha procesado con éxito')).toHaveCount(0);

    await page.goto('/profile/orders');
    // The locator is evaluated again at each use, so it still finds the order after the cart has
    // been emptied and the drawer closed.
    const pending = page.locator('.OrderPreview').filter({ hasText: PRODUCT });
    await expect(pending).toHaveCount(1);
    await expect(pending).toContainText('Repetir orden');

    // Empty the cart, then repeat the pending order: the same line comes back.
    await cartButton(page).click();
    const drawer = page.getByRole('dialog', { name: 'Carrito' });
    // Unlike after the cash purchase, the cart still holds its product here. It has to be emptied,
    // or the line found at the end could be the old one.
    await drawer.getByRole('button', { name: 'Vaciar carrito' }).first().click();
    await expect(drawer.getByRole('heading', { name: 'Tu carrito está vacío' })).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await pending.getByRole('button', { name: /^Repetir orden/ }).click();
    await expect(page.getByRole('dialog', { name: 'Carrito' }).getByText(PRODUCT).first()).toBeVisible({ timeout: 15_000 });
    // The count of 1 shows that the line came back a single time.
    await expect(cartButton(page)).toHaveAccessibleName('Carrito · 1');
  });
});
