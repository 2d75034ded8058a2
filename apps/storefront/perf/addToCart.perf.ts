import { test, type Browser, type Page } from '@playwright/test';
import { answerOutsidePictures, completeRequiredChoices, openProduct } from '../e2e/support/catalogue';

// Time from the click on the product modal's add button to the cart count changing. Timings depend on the
// machine, so nothing here fails on a figure: it prints each run and the median.
const RUNS = Number(process.env.PERF_RUNS ?? 7);
const PRODUCT = process.env.PERF_PRODUCT ?? 'Margarita pequeña';
const CART_BUTTON = 'button[aria-label^="Carrito"]';

interface AddTiming {
  /** Wall clock, click to the cart button's new name. */
  ms: number;
  /** Main-thread task time over the same span and its tail: less bent by a loaded machine. */
  busyMs: number;
}

/** Starts the clock when the click reaches the page and stops it when the cart button's name changes. */
function armClock(page: Page): Promise<void> {
  return page.evaluate((selector) => {
    const before = document.querySelector(selector)?.getAttribute('aria-label');
    const clock = window as Window & { addTiming?: Promise<number> };
    clock.addTiming = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('click', () => (start ||= performance.now()), { capture: true });
      new MutationObserver(() => {
        const now = document.querySelector(selector)?.getAttribute('aria-label');
        if (start && now !== before) resolve(performance.now() - start);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
    });
  }, CART_BUTTON);
}

async function timeOneAdd(browser: Browser, baseURL: string): Promise<AddTiming> {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
  await answerOutsidePictures(context);
  const page = await context.newPage();
  await page.goto('/categories');
  await page.locator(CART_BUTTON).first().waitFor({ state: 'attached' });
  const modal = await openProduct(page, PRODUCT);
  await completeRequiredChoices(modal);
  const add = modal.getByRole('button', { name: /^Agregar/ });
  await add.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  await armClock(page);
  const before = await taskSeconds();
  await add.click();
  const ms = await page.evaluate(() => (window as Window & { addTiming?: Promise<number> }).addTiming ?? 0);
  const busyMs = ((await taskSeconds()) - before) * 1000;
  await context.close();
  return { ms, busyMs };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

test('add to cart: from the click to the cart count', async ({ browser, baseURL }) => {
  const runs: AddTiming[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const timing = await timeOneAdd(browser, baseURL ?? '');
    runs.push(timing);
    console.log(`run ${String(run)}: ${timing.ms.toFixed(1)} ms (main thread busy ${timing.busyMs.toFixed(1)} ms)`);
  }
  const ms = median(runs.map((run) => run.ms)).toFixed(1);
  const busy = median(runs.map((run) => run.busyMs)).toFixed(1);
  console.log(`median of ${String(RUNS)}: ${ms} ms from the click to the cart count change; main thread busy ${busy} ms`);
});
