/*
 * Measures how long a phone-sized page takes to answer a click: opening a product, adding it to
 * the cart, and raising a quantity in a long cart. Each test brings the page to a quiet state,
 * slows the CPU, then hands the click and a description of the expected answer to `clickAndTime`.
 * The clock itself runs inside the page, so the time the test runner spends finding and pressing
 * the button is left out. `repeat` runs each measurement and prints the figures.
 */
import { test, type BrowserContext, type Page } from '@playwright/test';
import { answerOutsidePictures, completeRequiredChoices, openProduct, QUITO } from '../e2e/support/catalogue';
import { scriptsUntilQuiet } from '../e2e/support/network';

// The three interaction timings, with the CPU slowed 4× at 375 px: from the click reaching the page to the
// screen showing its answer. Timings depend on the machine, so nothing here fails on a figure: each run
// and the median are printed.
const RUNS = Number(process.env.PERF_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PRODUCT = process.env.PERF_PRODUCT ?? 'Margarita pequeña';
const CART_LINES = Number(process.env.PERF_LINES ?? 20);
const PHONE = { width: 375, height: 812 };
/**
 * The UTC offset is written out so that the instant does not depend on the machine's time zone.
 */
const OPEN_HOURS = new Date('2027-01-05T10:17:35-05:00');

/**
 * Sorts a copy and takes the upper middle for an even count: 10, 20, 30, 40 gives index 2, so 30.
 * An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** What ends a timing: an element appears, or its text or its name changes from what it was. */
interface Answer {
  selector: string;
  read: 'present' | 'text' | 'label';
  /**
   * The value read before the click, compared for `text` and `label`; `present` ignores it.
   */
  before?: string | null;
}

/** Arms a clock in the page: it starts at the next click and stops at the first change that shows `answer`. */
async function armClock(page: Page, answer: Answer): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the answer is passed
  // in as an argument.
  await page.evaluate(({ selector, read, before }) => {
    const answered = () => {
      if (read === 'present') return document.querySelector(selector) !== null;
      if (read === 'text') return document.querySelector(selector)?.textContent !== before;
      // Looks at every match, unlike the `text` case, which reads the first: one button with a
      // different name is enough.
      return [...document.querySelectorAll(selector)].some((element) => element.getAttribute('aria-label') !== before);
    };
    const clock = window as Window & { interactionTiming?: Promise<number> };
    clock.interactionTiming = new Promise((resolve) => {
      let start = 0;
      // The capture phase runs before handlers on the clicked element, so their work falls inside
      // the timing.
      document.addEventListener('click', () => (start ||= performance.now()), { capture: true, once: true });
      new MutationObserver((_records, observer) => {
        // Changes made before the click are ignored, as are later ones that do not yet show the
        // answer. Observer callbacks run before the browser paints, so the figure ends at the DOM
        // change.
        if (!start || !answered()) return;
        observer.disconnect();
        resolve(performance.now() - start);
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  }, answer);
}

/**
 * Arming has to finish before the click, or the clock could miss it. If the answer never appears,
 * the promise stays pending and the test ends by its timeout.
 */
async function clickAndTime(page: Page, answer: Answer, click: () => Promise<void>): Promise<number> {
  await armClock(page, answer);
  await click();
  return page.evaluate(() => (window as Window & { interactionTiming?: Promise<number> }).interactionTiming ?? 0);
}

async function phonePage(context: BrowserContext): Promise<Page> {
  await answerOutsidePictures(context);
  const page = await context.newPage();
  await page.clock.setFixedTime(OPEN_HOURS);
  return page;
}

/** Loads the route and waits until the page, its prefetches included, has been quiet for 3 s. */
async function settle(page: Page, route: string): Promise<void> {
  // Watching starts before the navigation so that the first scripts are counted; awaiting it here
  // instead would wait before anything loads.
  const quiet = scriptsUntilQuiet(page, 3000);
  await page.goto(route);
  await quiet;
}

/**
 * Called after `settle` and the other preparation, so only the measured step is slowed and the
 * setup stays quick.
 */
async function slowCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * `once` does its own setup and returns only the milliseconds to count. Runs go one after another,
 * so they do not compete for the CPU.
 */
async function repeat(name: string, once: () => Promise<number>): Promise<void> {
  const runs: number[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    runs.push(await once());
    console.log(`${name}, run ${String(run)}: ${runs.at(-1)?.toFixed(1) ?? ''} ms`);
  }
  console.log(`${name}: median of ${String(RUNS)} = ${median(runs).toFixed(1)} ms at ${String(CPU_SLOWDOWN)}× CPU`);
}

test.use({ viewport: PHONE, geolocation: QUITO, permissions: ['geolocation'] });

test('the product modal: from the card click to the open modal', async ({ browser }) => {
  await repeat('product modal open', async () => {
    // A new context per run starts with no cache or stored cart, so no run gains from the one
    // before.
    const context = await browser.newContext();
    const page = await phonePage(context);
    await settle(page, '/categories');
    await slowCpu(context, page);
    const card = page.getByRole('link', { name: PRODUCT }).first();
    const ms = await clickAndTime(page, { selector: '.ProductModal', read: 'present' }, () => card.click());
    await context.close();
    return ms;
  });
});

test('add to cart: from the modal\'s add click to the cart count', async ({ browser }) => {
  await repeat('add to cart', async () => {
    const context = await browser.newContext();
    const page = await phonePage(context);
    await settle(page, '/categories');
    const modal = await openProduct(page, PRODUCT);
    await completeRequiredChoices(modal);
    const add = modal.getByRole('button', { name: /^Añadir|^Agregar/ });
    // Read after the choices are made and just before the click, so that only the add itself can
    // make the name differ.
    const before = await page.getByRole('button', { name: /^Carrito/ }).getAttribute('aria-label');
    await slowCpu(context, page);
    const ms = await clickAndTime(page, { selector: 'button[aria-label^="Carrito"]', read: 'label', before }, () => add.click());
    await context.close();
    return ms;
  });
});

test(`a line change: from "Sumar" on one of ${String(CART_LINES)} lines to the new total`, async ({ browser }) => {
  // Replaces the configured limit, because filling the cart goes through many products before the
  // first timing.
  test.setTimeout(600_000);
  // One context serves the filling and all the runs, since the cart built here has to be there
  // when `/cart` loads.
  const context = await browser.newContext();
  const page = await phonePage(context);
  await settle(page, '/categories');
  // The same product can have several cards; the set keeps each name once, so it is tried once.
  const names = [...new Set(await page.locator('.ProductCard .ProductCard__name').allInnerTexts())];
  let lines = 0;
  // A product whose choices the helper cannot complete stays open: it is closed and the next one taken.
  for (const name of names) {
    if (lines === CART_LINES) break;
    // Escapes the name and anchors it at both ends: "Margarita" must not match "Margarita
    // pequeña", and the brackets in a name like "Combo (2)" must count as plain characters.
    const exactName = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await page
      .locator('.ProductCard')
      .filter({ has: page.locator('.ProductCard__name', { hasText: exactName }) })
      .first()
      .click({ timeout: 15_000 });
    const modal = page.getByRole('dialog', { name, exact: true });
    const add = modal.getByRole('button', { name: /^Añadir|^Agregar/ });
    await add.waitFor({ timeout: 15_000 });
    await completeRequiredChoices(modal);
    await add.click();
    // Turns the timeout into `false` instead of a failure: a modal still open after 5 s means the
    // product was not added.
    const added = await modal.waitFor({ state: 'hidden', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (added) lines += 1;
    else await page.keyboard.press('Escape');
    // Both paths must end with the modal closed, or it would cover the next card.
    await modal.waitFor({ state: 'hidden' });
    // The added-product notice would take the next card's click.
    const notice = page.locator('.AddToCartNotification').getByRole('button', { name: 'Cerrar' });
    if (await notice.isVisible()) await notice.click();
  }
  // Can be lower than `CART_LINES` when too few products could be added; the test title still
  // shows the number asked for.
  console.log(`cart lines: ${String(lines)}`);
  await repeat('line change', async () => {
    await settle(page, '/cart');
    await slowCpu(context, page);
    // Read again on each run, because the previous run's click changed the total.
    const before = await page.locator('.ShoppingCartSummary').first().textContent();
    const sumar = page.getByRole('button', { name: 'Sumar' }).first();
    const ms = await clickAndTime(page, { selector: '.ShoppingCartSummary', read: 'text', before }, () => sumar.click());
    const cdp = await context.newCDPSession(page);
    // Rate 1 means no slowdown: the same page is loaded again by the next run's `settle`, which is
    // not part of the timing.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  });
  await context.close();
});
