/*
 * Covers the customer's order history and notifications pages against the mock services. Outside
 * pictures are answered locally before each test, and each test then sets up its own visitor: a
 * guest with sample orders, a guest without orders, a guest with one prepared pending order, or a
 * newly signed-up customer. Several steps use focus and a key press in place of a click, to prove
 * the controls work from the keyboard. Console errors, where collected, are compared at the end so
 * that the whole visit is covered.
 */
import { expect, test } from '@playwright/test';
import { signUpWithEmail, waitForIdentity } from './support/account';
import { expectNoAxeViolations } from './support/axe';
import { answerOutsidePictures } from './support/catalogue';
import { collectConsoleErrors } from './support/console';
import { FIXTURE_DISHES, openHistoryWithPendingOrder, pendingOrderRecord } from './support/orders';
import { turnRecordSwitchOff } from './support/recordSwitch';

/**
 * The time and a random number keep the addresses of repeated or parallel runs apart, so a sign-up
 * does not meet an existing account.
 */
const uniqueEmail = (name: string) => `${name}-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@example.com`;

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

test.describe('order history (mock services)', () => {
  test('a guest sees the sample orders, in progress first, and a card leads to its order page', async ({ page, context }) => {
    const errors = collectConsoleErrors(page);
    // the order page asks the platform for the rating status: no rating yet
    await context.route(/\/api\/activities\//, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/profile/orders');
    await expect(page).toHaveTitle('Órdenes | El Calpuro');
    await expect(page.getByRole('heading', { name: 'Mis órdenes', level: 1 })).toBeVisible();
    const cards = page.locator('.OrderPreview');
    await expect(cards).toHaveCount(3);
    // A list of texts checks number and order together: both orders in progress must come before
    // the finished one.
    await expect(cards.locator('.OrderPreview__title')).toHaveText(['Pedido en curso', 'Pedido en curso', 'Pedido finalizado']);
    await expect(cards.first()).toContainText('Orden #20382726');
    await expect(page.locator('.OrderListPlaceholder')).toHaveCount(0);
    // a guest has no device record: the switch shows off
    await expect(page.locator('#profile-notifications-switch')).not.toBeChecked();
    await expect(page.getByText('Recibir notificaciones del estado de mis pedidos')).toBeVisible();
    await expectNoAxeViolations(page, '.ProfileFrame__main');

    await page.getByRole('button', { name: 'Ver orden #20382726' }).click();
    await expect(page).toHaveURL(/\/profile\/orders\/\d+\/20382726$/);
    await expect(page.getByText('Estado: Pago aprobado')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('without orders the empty state leads to the menu, by keyboard too', async ({ page }) => {
    // Called before the page opens. The test above, which leaves the switch alone, sees three
    // sample orders; here the list is empty.
    await turnRecordSwitchOff(page);
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/profile/orders');
    await expect(page.getByRole('heading', { name: 'Al momento no tienes órdenes' })).toBeVisible();
    await expect(page.getByText('¿Qué esperas? Revisa nuestro menú y haz tu pedido.')).toBeVisible();
    await expect(page.locator('.OrderPreview')).toHaveCount(0);
    // narrow screens keep only the orders column
    await expect(page.locator('.ProfileFrame__navigation')).toBeHidden();
    await page.getByRole('button', { name: 'Ver menú' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/categories\/?$/);
  });

  test('a pending order still to do shows three dishes and "Ver más...", and "Repetir orden" fills the cart and opens its drawer', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await turnRecordSwitchOff(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The second argument is the number shown to the customer: it returns below in the label
    // "Repetir orden #9004321".
    await openHistoryWithPendingOrder(page, pendingOrderRecord(4321, '9004321'));

    const card = page.locator('.OrderPreview');
    await expect(card).toHaveCount(1);
    // The list must hold exactly the first three dishes in this order; a fourth item would fail
    // the check. The rest stand behind "Ver más...".
    await expect(card.getByRole('listitem')).toHaveText(FIXTURE_DISHES.slice(0, 3));
    await expect(card.getByRole('button', { name: 'Ver más...' })).toBeVisible();
    await expect(card.locator('.OrderPreview__pill')).toHaveText('Repetir orden');
    await expect(card).toContainText('$31.75');
    await expect(page.getByText('Al momento no tienes órdenes')).toHaveCount(0);

    await card.getByRole('button', { name: 'Repetir orden #9004321' }).focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Carrito' });
    await expect(drawer).toBeVisible();
    // The drawer must list every dish of the order, including those the card left out, so
    // repeating cannot depend on what the card displays.
    for (const dish of FIXTURE_DISHES) await expect(drawer.getByText(dish)).toBeVisible();
    await drawer.getByRole('button', { name: 'Cerrar carrito' }).click();
    await expect(drawer).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('notifications (mock services)', () => {
  test('a guest is sent to sign in and back to the notifications', async ({ page }) => {
    await page.goto('/profile/notifications');
    // The redirect depends on who the visitor is, so the address is checked only after the
    // identity is known.
    await waitForIdentity(page);
    await expect(page).toHaveURL(/\/signin\?/);
    const url = new URL(page.url());
    // Comparing the parsed parameters avoids depending on how the slashes are encoded, and also
    // proves that no other parameter is sent.
    expect(Object.fromEntries(url.searchParams)).toEqual({ redirect: '/profile/notifications' });
  });

  test('a customer sees the inbox by day and sets the e-mails by keyboard, with the permission asked first', async ({ page }) => {
    await signUpWithEmail(page, uniqueEmail('lucia'), 'Clave2024');
    await expect(page).toHaveURL(/\/$/);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/profile/notifications');
    await expect(page).toHaveTitle('Notificaciones | El Calpuro');

    const list = page.locator('.NotificationList');
    // One notification a day, the newest today: five days, as many as the inbox asks for.
    await expect(list.locator('.NotificationList__day')).toHaveCount(5);
    await expect(list.locator('.Notification')).toHaveCount(5);
    await expect(list.locator('.Notification').first()).toContainText('Compra realizada');
    await expect(page.getByText('Recibir notificaciones push al celular del estado de mis pedidos')).toHaveCount(0);
    await expect(page.getByText('No tienes los permisos de notificación activados')).toHaveCount(0);
    await expectNoAxeViolations(page, '.ProfileFrame__main');

    const emails = page.locator('#profile-notifications-switch');
    // isChecked reads once without retrying, so the switch has to be enabled before its starting
    // state is read.
    await expect(emails).toBeEnabled();
    const wasOn = await emails.isChecked();
    const dialogs: string[] = [];
    // Once a listener exists, Playwright no longer closes dialogs itself: each must be accepted or
    // dismissed, or the page stays blocked. The listener has to be in place before the first key
    // press.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await emails.focus();
    await page.keyboard.press('Space');
    // Compared with the starting state, so the test holds whether the switch began on or off.
    await expect(emails).toBeChecked({ checked: !wasOn });
    // only turning on asks
    expect(dialogs).toHaveLength(wasOn ? 0 : 1);
    await page.keyboard.press('Space');
    await expect(emails).toBeChecked({ checked: wasOn });
    // Two presses always include one turning on, so the total is 1 either way. Starting on, the
    // counts run 0 then 1; starting off, they run 1 then stay at 1.
    expect(dialogs).toHaveLength(1);
  });
});
