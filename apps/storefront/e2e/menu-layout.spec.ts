/*
 * Measures the menu in a real layout: where a category's heading lands once it is chosen, how the
 * empty cart drawer fills the window, and whether pictures and cards keep their proportions. Most
 * checks start from openMenu, which sets the width before loading and waits for a section and a
 * banner. Positions are compared with the window height of 800 px that it sets. Scrolling and
 * image loading take time, so those measurements are polled until they settle.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerOutsidePictures, QUITO } from './support/catalogue';
import { collectConsoleWarnings } from './support/console';

test.use({ geolocation: QUITO, permissions: ['geolocation'] });

test.beforeEach(async ({ context }) => {
  await answerOutsidePictures(context);
});

/**
 * Messages are compared with this text by strict equality, so the space at its end has to stay.
 */
const BANNERS_LOADING = 'warning: Warning: Unable to display. There are no images to display on the carousel ';

/** The menu once its first section and its promotions have drawn. */
async function openMenu(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/categories');
  await expect(page.locator('.CategorySection').first()).toBeVisible();
  await expect(page.locator('.BannersSlider .SliderCard').first()).toBeVisible();
}

/**
 * How far the section's heading stands from the top of the content area: the bottom of the fixed
 * navigation bar or, at tab widths, of the category strip stuck under it.
 */
function headingOffset(page: Page, name: string): Promise<number> {
  // The function runs inside the page and cannot see variables of the test, so the name is passed
  // in as an argument.
  return page.evaluate((sectionName) => {
    const heading = [...document.querySelectorAll('.CategorySection__title')].find((title) => title.textContent === sectionName);
    // NaN fails both comparisons made on this offset, so polling simply goes on while the section
    // has not been paged in yet.
    if (!heading) return Number.NaN;
    const bars = [document.getElementById('navbar'), document.querySelector('.CategoriesTabsMobile')];
    // The lower of the two bars counts. With bottoms at 64 and 112 the content starts at 112, and
    // a heading at 115 gives an offset of 3. A missing bar counts as 0, and so does one scrolled
    // out above the window.
    const contentTop = Math.max(0, ...bars.map((bar) => bar?.getBoundingClientRect().bottom ?? 0));
    return heading.getBoundingClientRect().top - contentTop;
  }, name);
}

/**
 * The offset may miss by 8 px in either direction, so a heading slightly under the bars passes as
 * well. The long timeout leaves room for further sections to load and the scroll to end.
 */
async function expectHeadingAtContentTop(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => Math.abs(await headingOffset(page, name)), { message: `"${name}" at the content top`, timeout: 15000 })
    .toBeLessThanOrEqual(8);
}

/**
 * One signature for the three ways of choosing lets the table of cases below treat them alike.
 */
type Chooser = (page: Page, name: string) => Promise<void>;

const fromList: Chooser = async (page, name) => {
  await page.locator('.Categories__aside').getByRole('link', { name, exact: true }).click();
};
const fromTabs: Chooser = async (page, name) => {
  await page.locator('.CategoriesTabsMobile__list').getByRole('link', { name, exact: true }).click();
};
const fromDrawer: Chooser = async (page, name) => {
  await page.locator('.CategoriesTabsMobile').getByRole('button', { name: 'Menú', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: 'Categorías' });
  // hasText matches part of the text and ignores case, unlike the exact names used by the other
  // two choosers. The name must therefore fit a single entry, or the click fails as ambiguous.
  const entry: Locator = drawer.locator('.CategoryList__item', { hasText: name });
  await entry.click();
  // Waiting for the drawer to go away keeps a following choice from meeting a drawer that is still
  // closing.
  await expect(drawer).toBeHidden();
};

test.describe('choosing a category', () => {
  for (const [label, width, choose] of [
    ['the side list', 1280, fromList],
    ['the tabs', 375, fromTabs],
    ['the "Menú" drawer', 375, fromDrawer],
    ['the tabs on a tablet', 768, fromTabs],
  ] as const) {
    test(`from ${label} at ${String(width)} px brings its heading to the top of the content area`, async ({ page }) => {
      await openMenu(page, width);
      // "Postres" is on the last page of sections: choosing it pages the others in first.
      await choose(page, 'Postres');
      await expectHeadingAtContentTop(page, 'Postres');
      // Going back to "Entradas" tests the scroll upwards, after "Postres" has tested it downwards
      // with sections still loading.
      await choose(page, 'Entradas');
      await expectHeadingAtContentTop(page, 'Entradas');
    });
  }

  test('marks the chosen category in the side list, and choosing it again returns to it', async ({ page }) => {
    await openMenu(page, 1280);
    const list = page.locator('.Categories__aside');
    await fromList(page, 'Entradas');
    await expectHeadingAtContentTop(page, 'Entradas');
    await expect(list.getByRole('link', { name: 'Entradas', exact: true })).toHaveClass(/CategoryList__item--active/);
    await expect(list.getByRole('link', { name: 'Entradas', exact: true })).toHaveAttribute('aria-current', 'location');

    // The page is scrolled away without choosing anything, and the offset below -500 proves that
    // the heading has left the top. Only then does choosing the same link again show that it
    // scrolls back.
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => headingOffset(page, 'Entradas')).toBeLessThan(-500);
    await list.getByRole('link', { name: 'Entradas', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectHeadingAtContentTop(page, 'Entradas');
  });

  for (const width of [375, 1280]) {
    test(`a first visit and one choice at ${String(width)} px log nothing but the banners' loading warning`, async ({ page }) => {
      // Collecting starts before openMenu so that messages from the first load are included.
      const messages = collectConsoleWarnings(page);
      await openMenu(page, width);
      // The side list serves widths above 768 and the tabs the rest: 1280 takes fromList and 375
      // takes fromTabs.
      await (width > 768 ? fromList : fromTabs)(page, 'Postres');
      await expectHeadingAtContentTop(page, 'Postres');
      // The known warning may occur any number of times, or not at all. A message that differs
      // from it by one character fails the test.
      expect(messages.filter((message) => message !== BANNERS_LOADING)).toEqual([]);
    });
  }
});

test.describe('the cart drawer', () => {
  for (const width of [375, 1280]) {
    test(`empty at ${String(width)} px fills the window's height with only the empty-cart block`, async ({ page }) => {
      await openMenu(page, width);
      await page.getByRole('button', { name: 'Carrito', exact: true }).first().click();
      const drawer = page.getByRole('dialog', { name: 'Carrito' });
      await expect(drawer.getByText('Tu carrito está vacío')).toBeVisible();
      await expect(drawer.getByRole('button', { name: /Ir a pagar/ })).toHaveCount(0);
      await expect(drawer.getByText('TOTAL A PAGAR:')).toHaveCount(0);

      const panel = await drawer.boundingBox();
      expect(panel?.y).toBe(0);
      // 800 is the height set in openMenu, and a precision of 0 allows a difference below half a
      // pixel.
      expect(panel?.height).toBeCloseTo(800, 0);

      const menuButton = drawer.getByRole('button', { name: 'Ver el menú' });
      const box = await menuButton.boundingBox();
      expect(box).not.toBeNull();
      // The expectation above has already failed on null, so this line just narrows the type for
      // the code below.
      if (!box) return;
      // Being visible does not exclude being covered. This asks the browser which element lies
      // topmost at the button's centre: anything drawn over it gives another text, or null.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe('Ver el menú');
      await menuButton.click();
      await expect(drawer).toBeHidden();
    });
  }
});

/** Width over height of the element's box and of the picture it draws. */
function ratios(picture: Locator): Promise<{ box: number; picture: number }> {
  // Before the image has loaded its natural size is 0 by 0 and the ratio is NaN, so callers first
  // wait for a positive naturalWidth.
  return picture.evaluate((image: HTMLImageElement) => {
    const { width, height } = image.getBoundingClientRect();
    return { box: width / height, picture: image.naturalWidth / image.naturalHeight };
  });
}

test.describe('pictures and cards', () => {
  for (const width of [375, 1280]) {
    test(`at ${String(width)} px banners and product pictures show whole, in cards of the menu's size`, async ({ page }) => {
      await openMenu(page, width);
      const banner = page.locator('.BannersSlider .SliderCard img').first();
      await expect.poll(() => banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      const bannerRatios = await ratios(banner);
      // A precision of 1 tolerates a difference below 0.05. For a box ratio of 2.00, a picture of
      // 2.04 passes, while 2.10 would mean it is cropped or stretched.
      expect(bannerRatios.box).toBeCloseTo(bannerRatios.picture, 1);

      const card = page.locator('.CategorySection .ProductCardContainer').first();
      const frame = await card.boundingBox();
      expect(frame?.width).toBeCloseTo(216, 0);
      expect(frame?.height).toBeCloseTo(328, 0);
      const picture = card.locator('img').first();
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      const pictureRatios = await ratios(picture);
      expect(pictureRatios.box).toBeCloseTo(pictureRatios.picture, 1);
      // The card's content fills its frame: no band of blank frame under the price.
      const price = await card.locator('.ProductCard__price').boundingBox();
      // This is the distance from the bottom of the price to the bottom of the card. A card from
      // 300 to 628 with a price ending at 600 leaves 28 px, which passes.
      expect((frame?.y ?? 0) + (frame?.height ?? 0) - ((price?.y ?? 0) + (price?.height ?? 0))).toBeLessThan(48);
    });
  }

  test('at 1280 px the product page keeps its add bar under the form column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/products/1/combo-familiar-calpuro');
    const add = page.getByRole('button', { name: /^Agregar · / });
    await expect(add).toBeVisible({ timeout: 15000 });
    const form = await page.locator('.ProductMain__form').boundingBox();
    const bar = await page.locator('.ProductMain__actions').boundingBox();
    expect(form && bar).toBeTruthy();
    if (!form || !bar) return;
    // One pixel of slack on each side absorbs fractional layout. The bar must stay within the
    // form's left and right edges and end no lower than the window.
    expect(bar.x).toBeGreaterThanOrEqual(form.x - 1);
    expect(bar.x + bar.width).toBeLessThanOrEqual(form.x + form.width + 1);
    expect(bar.y + bar.height).toBeLessThanOrEqual(800 + 1);
    const picture = page.locator('.ProductMain__preview-image img').first();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const pictureRatios = await ratios(picture);
    expect(pictureRatios.box).toBeCloseTo(pictureRatios.picture, 1);
  });
});
