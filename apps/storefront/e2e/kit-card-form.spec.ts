/*
 * Submits the kit card form with Enter, first without scripts and then with them, and checks that
 * the card number stays out of the address. Without scripts the browser sends the form itself, so
 * the request is inspected; with them the page answers in its status element.
 */
import { expect, test } from '@playwright/test';

const CARD = { holder: 'Ana Perez', number: '4111111111111111', month: '07', year: '2099', cvv: '123' };

test.describe('the kit card form', () => {
  test.describe('with JavaScript disabled', () => {
    test.use({ javaScriptEnabled: false });

    test('typing a card and pressing Enter leaves no card digit in the address', async ({ page }) => {
      await page.goto('/test/kit-card-form');
      await page.getByLabel('Nombre en tarjeta').fill(CARD.holder);
      await page.getByLabel('Número de tarjeta').fill(CARD.number);
      await page.getByLabel('Mes de expiración').fill(CARD.month);
      await page.getByLabel('Año de expiración').fill(CARD.year);
      await page.getByLabel('Código de seguridad (CVV)').fill(CARD.cvv);
      // Starts listening before Enter is pressed, or the navigation could begin unseen. The filter
      // keeps to page loads of the main frame.
      const submit = page.waitForRequest((request) => request.isNavigationRequest() && request.frame() === page.mainFrame());
      await page.getByLabel('Código de seguridad (CVV)').press('Enter');
      const request = await submit;
      // A GET form would write its fields into the query string; POST carries them in the body.
      expect(request.method()).toBe('POST');
      await page.waitForLoadState();
      // Checks the address requested and the one finally shown, which differ after a redirect.
      for (const address of [request.url(), page.url()]) {
        const { pathname, search, hash } = new URL(address);
        expect(pathname).toBe('/test/kit-card-form');
        expect(`${search}${hash}`).toBe('');
      }
    });
  });

  test('with scripts, Enter hands the card to the form and the page stays put', async ({ page }) => {
    await page.goto('/test/kit-card-form');
    await page.getByLabel('Número de tarjeta').fill(CARD.number);
    await page.getByLabel('Número de tarjeta').press('Enter');
    await expect(page.getByRole('status')).toHaveText('Tarjeta enviada: visa');
    expect(page.url()).not.toContain('4111');
  });
});
