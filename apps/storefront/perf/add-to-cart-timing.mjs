// Time from the click on the product modal's add button to the cart count changing, in headless
// Chromium against the mock export. Run by hand after `npm run build:test` (or a mock build):
//   node apps/storefront/perf/add-to-cart-timing.mjs [--runs 7] [--port 4399] [--product "Margarita pequeña"]
// Prints each run and the median. Not part of the test run: timings depend on the machine.
import { spawn, execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index < 0 ? fallback : args[index + 1];
};
const runs = Number(option('runs', 7));
const port = Number(option('port', 4399));
const productName = option('product', 'Margarita pequeña');
const out = option('out', fileURLToPath(new URL('../out', import.meta.url)));
const base = `http://127.0.0.1:${port}`;

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/categories`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The export was not served on ${base}`);
}

/** The first choice of every group that asks for one, so the product can be added. */
async function completeRequiredChoices(modal) {
  const groups = modal.locator('section.ModifiersGroup');
  for (let index = 0; index < (await groups.count()); index += 1) {
    const group = groups.nth(index);
    const badge = group.locator('.ModifiersGroup__badge');
    if ((await badge.count()) === 0) continue;
    const [min = 0] = (await badge.innerText()).split('/').map(Number);
    const radios = group.getByRole('radio');
    if ((await radios.count()) > 0) {
      if ((await group.getByRole('radio', { checked: true }).count()) === 0) await radios.first().click();
      continue;
    }
    const checkboxes = group.getByRole('checkbox');
    for (let choice = 0; choice < min; choice += 1) await checkboxes.nth(choice).check();
  }
}

async function timeOneAdd(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }));
  const page = await context.newPage();
  await page.goto(`${base}/categories`);
  const cart = page.getByRole('button', { name: /^Carrito/ }).first();
  await cart.waitFor();
  await page.getByRole('link', { name: productName }).first().click();
  const modal = page.getByRole('dialog', { name: productName });
  await modal.locator('section.ModifiersGroup').first().waitFor();
  await completeRequiredChoices(modal);
  const add = modal.getByRole('button', { name: /^Agregar/ });
  await add.waitFor();
  // The clock starts in the page when the click arrives and stops when the cart button's name changes.
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button[aria-label^="Carrito"]')][0];
    const before = button.getAttribute('aria-label');
    window.__addTiming = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('click', () => { start ||= performance.now(); }, { capture: true });
      new MutationObserver(() => {
        const now = document.querySelector('button[aria-label^="Carrito"]')?.getAttribute('aria-label');
        if (start && now !== before) resolve(performance.now() - start);
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-label'], childList: true });
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const tasksBefore = await taskTime();
  await add.click();
  const ms = await page.evaluate(() => window.__addTiming);
  // Main-thread busy time is less bent by a loaded machine than the wall clock.
  const busyMs = ((await taskTime()) - tasksBefore) * 1000;
  await context.close();
  return { ms, busyMs };
}

const server = spawn(process.execPath, [fileURLToPath(new URL('../../../scripts/serve-export.mjs', import.meta.url)), out, String(port)], { stdio: 'ignore' });
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const timings = [];
  const busy = [];
  for (let run = 0; run < runs; run += 1) {
    const { ms, busyMs } = await timeOneAdd(browser);
    timings.push(ms);
    busy.push(busyMs);
    console.log(`run ${run + 1}: ${ms.toFixed(1)} ms (main thread busy ${busyMs.toFixed(1)} ms)`);
  }
  await browser.close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`median of ${runs}: ${median(timings).toFixed(1)} ms from the add-to-cart click to the cart count change; main thread busy ${median(busy).toFixed(1)} ms`);
} finally {
  server.kill();
}
