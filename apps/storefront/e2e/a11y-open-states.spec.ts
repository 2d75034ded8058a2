/*
 * Brings the storefront into states that appear after a click, such as a modal, a drawer or a
 * panel, and runs the axe check while they are open, at a phone's width and at a desktop's. Most
 * openers load their own start page; openProductModal instead expects a page that already lists
 * the product as a link. They finish on an expectation that the state's content is there, so the
 * check that follows does not look at a half-drawn page. The last block reuses two openers to test
 * what is drawn on top at 375 px.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolationsAtAll } from './support/axe';
import { answerOutsidePictures, completeRequiredChoices, QUITO } from './support/catalogue';

// Three products of the mock catalogue: one with modifier groups (its form must load before it is filled), two without.
const THREE_LINES: [string, boolean][] = [
  ['Margarita pequeña', true],
  ['Pepperoni personal', false],
  ['Hawaiana personal', false],
];
/**
 * Anchored at the start of the button's name, so whatever follows the verb does not matter.
 */
const ADD = /^(Agregar|Añadir)/;

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

async function openProductModal(page: Page, name: string, withGroups: boolean): Promise<Locator> {
  await page.getByRole('link', { name }).first().click();
  const modal = page.getByRole('dialog', { name });
  await expect(modal.getByRole('button', { name: ADD })).toBeVisible();
  if (withGroups) await expect(modal.locator('section.ModifiersGroup').first()).toBeVisible();
  return modal;
}

async function openCartWithThreeLines(page: Page): Promise<Locator> {
  await page.goto('/categories');
  for (const [name, withGroups] of THREE_LINES) {
    const modal = await openProductModal(page, name, withGroups);
    await completeRequiredChoices(modal);
    await modal.getByRole('button', { name: ADD }).click();
    // The next turn of the loop clicks a link on the page behind, so the modal has to be gone
    // first.
    await expect(modal).toBeHidden();
    // the add-to-cart toast would cover the next product on a phone
    const toast = page.locator('.NotificationsContainer').filter({ hasText: 'Has agregado' });
    await toast.getByRole('button', { name: 'Cerrar' }).click();
    await expect(toast).toBeHidden();
  }
  // The name has to begin with "Carrito · 3", so this click also waits until the button counts
  // three. The visible filter stands before first(), which could otherwise settle on a hidden copy
  // of the button.
  await page.getByRole('button', { name: /^Carrito · 3/ }).filter({ visible: true }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Carrito' });
  await expect(drawer.locator('.ShoppingCartProduct')).toHaveCount(3);
  await expect(drawer.getByRole('button', { name: /Ir a pagar/ })).toBeEnabled();
  return drawer;
}

async function openLocationChooser(page: Page): Promise<Locator> {
  await page.goto('/categories');
  // The label begins with the current way of ordering, delivery or pickup, and the pattern accepts
  // both.
  await page.getByRole('button', { name: /^(Entregar|Recoger) ahora en/ }).filter({ visible: true }).first().click();
  const panel = page.locator('.DropdownOverlay').filter({ visible: true });
  await expect(panel.getByRole('button', { name: 'Para llevar' })).toBeVisible();
  return panel;
}

async function openSignUpModal(page: Page): Promise<Locator> {
  await page.goto('/');
  // Playwright refuses to click when several elements match, so this region has to hold a single
  // "Agregar" button.
  await page.getByRole('region', { name: 'Descuentos y promociones' }).getByRole('button', { name: 'Agregar' }).click();
  const modal = page.getByRole('dialog', { name: 'Disfruta de nuestros beneficios' });
  await expect(modal.getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
  return modal;
}

/**
 * Pairs the words of a test title with the function that reaches that state. The result is typed
 * unknown because some openers return a locator and others nothing, and the loop below ignores it.
 */
const OPEN_STATES: [string, (page: Page) => Promise<unknown>][] = [
  [
    'the product modal',
    async (page) => {
      await page.goto('/categories');
      await openProductModal(page, 'Combo familiar Calpuro', true);
    },
  ],
  ['the cart drawer with three lines', openCartWithThreeLines],
  ['the location chooser', openLocationChooser],
  [
    'the address modal',
    async (page) => {
      // Goes through the location chooser because the button that opens the address modal lies in
      // its panel.
      const panel = await openLocationChooser(page);
      await panel.getByRole('button', { name: 'Selecciona una dirección' }).click();
      await expect(page.getByRole('dialog').getByRole('heading').first()).toBeVisible();
    },
  ],
  ['the sign-in modal', openSignUpModal],
  [
    'the checkout status overlay',
    async (page) => {
      await page.goto('/test/checkout-status');
      await page.getByRole('button', { name: 'Simular carrito rechazado' }).click();
      const overlay = page.getByRole('dialog', { name: 'Estado de tu orden' });
      await expect(overlay.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
    },
  ],
];

for (const width of [375, 1280]) {
  test.describe(`open states at ${String(width)} px`, () => {
    // The height follows the width: 375 gives 740, and 1280 gives 900.
    test.use({ viewport: { width, height: width === 375 ? 740 : 900 } });

    for (const [name, open] of OPEN_STATES) {
      // The titles repeat at both widths; the describe title with the width keeps them distinct,
      // which Playwright demands within a file.
      test(`${name} has no axe violation`, async ({ page }) => {
        await open(page);
        await expectNoAxeViolationsAtAll(page);
      });
    }
  });
}

test.describe('at 375 px', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  /** The element's box lies inside the window and nothing else is drawn over its middle. */
  async function expectFullyShown(element: Locator): Promise<void> {
    // Ratio 1 asks for the whole box inside the viewport. It says nothing about an element lying
    // on top, hence the hit test below.
    await expect(element).toBeInViewport({ ratio: 1 });
    const uncovered = await element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A descendant counts too, since a button's own label may be what lies at its middle. For a
      // box at left 20 with width 100 the point tested is x = 70.
      return top !== null && (node === top || node.contains(top));
    });
    expect(uncovered).toBe(true);
  }

  test('the drawer with three lines shows its whole total line above the pay button', async ({ page }) => {
    const drawer = await openCartWithThreeLines(page);
    const total = drawer.getByText('TOTAL A PAGAR:');
    // This is the one scroll of the test: the pay button is checked afterwards at the same
    // position, so both have to fit on the screen together.
    await total.scrollIntoViewIfNeeded();
    await expectFullyShown(total);
    await expectFullyShown(drawer.getByRole('button', { name: /Ir a pagar/ }));
  });

  test('the sign-up modal backdrop covers the bottom tab bar', async ({ page }) => {
    await openSignUpModal(page);
    const tab = page.locator('.TabsMenu__bar').getByText('Cupones');
    const onTop = await tab.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // When nothing lies at the point, top is null. Then tabBar is true, as undefined differs
      // from null, and modalBackdrop is false, so the test fails instead of passing on an empty
      // hit.
      return {
        tabBar: top?.closest('.TabsMenu__bar') !== null,
        modalBackdrop: top?.closest('.Backdrop')?.querySelector('[role="dialog"]') != null,
      };
    });
    expect(onTop).toEqual({ tabBar: false, modalBackdrop: true });
  });
});
