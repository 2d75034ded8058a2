/*
 * Repeats an order from the history and checks that the browser lands on the cart page with the
 * fixture dishes on it. The setup calls run before the history opens, and the order number 9004322
 * ties the prepared record to the button pressed.
 */
import { expect, test } from '@playwright/test';
import { answerOutsidePictures } from './support/catalogue';
import { FIXTURE_DISHES, openHistoryWithPendingOrder, pendingOrderRecord } from './support/orders';
import { turnRecordSwitchOff } from './support/recordSwitch';

// This export is built with apps/storefront/e2e/flags/feature-flags.json: the cart drawer off.
test('without the cart drawer "Repetir orden" fills the cart and opens the cart page', async ({ page, context }) => {
  await answerOutsidePictures(context);
  await turnRecordSwitchOff(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await openHistoryWithPendingOrder(page, pendingOrderRecord(4322, '9004322'));

  await page.getByRole('button', { name: 'Repetir orden #9004322' }).click();
  await expect(page).toHaveURL(/\/cart\/?$/);
  // A dish name may appear more than once on the page, and an assertion on several matches fails,
  // hence the first one.
  for (const dish of FIXTURE_DISHES) await expect(page.getByText(dish).first()).toBeVisible();
});
