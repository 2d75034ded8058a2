// Hand-run benchmark (not part of `npm test`): Lighthouse mobile for the storefront's seven measured
// routes beside an empty Next page exported the same way, each route's first-load and all-at-load
// JavaScript, then the three interaction timings at 4× CPU. Build the mock export first
// (`npm run build:test`). Figures depend on the machine: nothing here fails on one.
//   node scripts/benchmark.mjs [--runs 3] [--port 4480]
// LIGHTHOUSE_REPORT points at the shared Lighthouse tool (default ../shared/tools/lighthouse-report.mjs).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { measureExport } from './size-budget.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at < 0 ? fallback : args[at + 1];
};
const runs = option('runs', '3');
const port = Number(option('port', '4480'));
const lighthouse = process.env.LIGHTHOUSE_REPORT ?? resolve(root, '../shared/tools/lighthouse-report.mjs');
const storefront = join(root, 'apps/storefront/out');
const emptyDir = join(root, 'apps/storefront/perf/empty-page');
const emptyOut = join(emptyDir, 'out');
const ROUTES = ['/', '/categories', '/products/1/combo-familiar-calpuro', '/products?q=pizza', '/checkout', '/terms', '/manager'];

if (!existsSync(storefront)) throw new Error('no mock export: run `npm run build:test` first');

console.log('Building the empty page…');
rmSync(emptyOut, { recursive: true, force: true });
execFileSync(process.execPath, [join(root, 'node_modules/next/dist/bin/next'), 'build', emptyDir], {
  cwd: emptyDir,
  env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  stdio: 'ignore',
});

/** Lighthouse's median rows for the routes of one export. */
function lighthouseRows(out, routes) {
  const json = join(mkdtempSync(join(tmpdir(), 'benchmark-')), 'lighthouse.json');
  try {
    execFileSync(process.execPath, [lighthouse, out, ...routes, '--runs', runs, '--port', String(port), '--json', json], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } catch {
    // A route Lighthouse could not load is left out of the rows; the others still count.
  }
  return existsSync(json) ? JSON.parse(readFileSync(json, 'utf8')) : [];
}

/** The export served on a port of its own while `use` runs. */
async function served(out, servePort, measure) {
  const server = spawn(process.execPath, [join(root, 'scripts/serve-export.mjs'), out, String(servePort)], { stdio: 'ignore' });
  try {
    for (let tries = 0; tries < 100; tries += 1) {
      const up = await fetch(`http://127.0.0.1:${String(servePort)}/`).then(() => true, () => false);
      if (up) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    return await measure(`http://127.0.0.1:${String(servePort)}`);
  } finally {
    server.kill();
  }
}

/** Gzipped bytes of every script each route fetches until nothing has been in flight for 1 s. */
async function scriptsAtLoad(out, base, routes) {
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() });
  const sizes = {};
  for (const route of routes) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const scripts = new Set();
    let inFlight = 0;
    let last = Date.now();
    page.on('request', (request) => {
      inFlight += 1;
      last = Date.now();
      if (request.resourceType() === 'script' && request.url().startsWith(base)) scripts.add(new URL(request.url()).pathname);
    });
    const ended = () => {
      inFlight -= 1;
      last = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.goto(`${base}${route}`);
    while (inFlight > 0 || Date.now() - last < 1000) await new Promise((done) => setTimeout(done, 100));
    sizes[route] = [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(out, path))).length, 0);
    await page.close();
  }
  await browser.close();
  return sizes;
}

const kb = (bytes) => (bytes === undefined ? '–' : `${(bytes / 1024).toFixed(1)} kB`);
const routeOf = (route) => route.split('?')[0].replace(/^\/products\/[^/]+\/[^/]+$/, '/products/[productId]/[productName]');

const empty = lighthouseRows(emptyOut, ['/']);
const measured = lighthouseRows(storefront, ROUTES);
const firstLoad = new Map([
  ...measureExport(storefront).map(({ route, bytes }) => [route, bytes]),
]);
const emptyFirstLoad = measureExport(emptyOut).find((row) => row.route === '/')?.bytes;
const emptyAtLoad = await served(emptyOut, port + 1, (base) => scriptsAtLoad(emptyOut, base, ['/']));
const atLoad = await served(storefront, port + 1, (base) => scriptsAtLoad(storefront, base, ROUTES));

console.log('\n| route | score | LCP | TBT | CLS | first load (gz) | all JS at load |');
console.log('|---|---|---|---|---|---|---|');
const line = (name, row, first, all) =>
  console.log(
    `| ${name} | ${row ? `${String(Math.round(row.perf))} (${String(row.scores)})` : '–'} | ${row ? `${(row.lcp / 1000).toFixed(1)} s` : '–'} | ${row ? `${String(Math.round(row.tbt))} ms` : '–'} | ${row ? row.cls.toFixed(3) : '–'} | ${kb(first)} | ${kb(all)} |`,
  );
line('empty Next page', empty[0], emptyFirstLoad, emptyAtLoad['/']);
for (const route of ROUTES) line(route, measured.find((row) => row.route === route), firstLoad.get(routeOf(route)), atLoad[route]);

console.log('\nInteractions at 4× CPU (375 px):');
execFileSync('npx', ['playwright', 'test', '-c', 'apps/storefront/perf/playwright.config.ts', 'interactions'], {
  cwd: root,
  env: { ...process.env, E2E_PORT: String(port + 2) },
  stdio: 'inherit',
});
