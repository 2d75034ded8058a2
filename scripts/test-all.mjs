// Runs every check in order (type check, lint, unit and component tests, static build, browser tests)
// and ends with one line "N passed, N failed" summing all of them.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'storefront-tests-'));
const totals = { passed: 0, failed: 0 };
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function countStep(label, ok) {
  if (ok) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(label);
  }
}

function readJson(path) {
  try { return JSON.parse(readFileSync(path, 'utf8')); } catch { return null; }
}

function findChromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : '';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

countStep('type check', run('Type check', 'npm', ['run', 'typecheck', '--silent']));
countStep('lint', run('Lint', 'npx', ['eslint', '.']));

const vitestJson = join(work, 'vitest.json');
const unitOk = run('Unit and component tests', 'npx', ['vitest', 'run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
const vitest = readJson(vitestJson);
if (vitest) {
  totals.passed += vitest.numPassedTests;
  totals.failed += vitest.numFailedTests;
  if (!unitOk && vitest.numFailedTests === 0) countStep('unit test run', false);
  if (vitest.numFailedTests > 0) failures.push('unit tests');
} else countStep('unit test run', unitOk);

// The export with non-shipped flags first: it builds through the app's usual output folder.
countStep('static build (non-shipped flags)', run('Static build (mock services, non-shipped flags)', 'npm', ['run', 'build:test-flags']));
// The export as it ships must carry no mock-services code; it builds through the usual output folder too.
const liveOk = run('Live export (mock services off), checked for test code', 'npm', ['run', 'build:live-check']);
countStep('live export without test code', liveOk);
const buildOk = run('Static build (mock services)', 'npm', ['run', 'build:test']);
countStep('static build', buildOk);
if (buildOk) countStep('first-load JavaScript budgets', run('First-load JavaScript budgets', 'node', ['scripts/size.mjs']));

const chromium = findChromium();
if (!chromium) {
  console.error('\nChromium was not found: install it (Debian: apt-get install chromium) or set CHROME_PATH. Browser tests cannot run.');
  countStep('browser tests (no chromium)', false);
} else if (!buildOk) {
  countStep('browser tests (no build)', false);
} else {
  // The live export's own tests run in a step of their own, only after a live build that passed.
  runBrowserTests('browser tests', [], { E2E_LIVE_EXPORT: 'off' });
}
if (chromium && liveOk) runBrowserTests('browser tests on the live export', ['--project', 'live']);
else if (chromium) countStep('browser tests on the live export (no live build)', false);

/** Runs Playwright and counts each of its tests. */
function runBrowserTests(label, args, env = {}) {
  const e2eJson = join(work, `${label.replaceAll(' ', '-')}.json`);
  const ok = run(label, 'npx', ['playwright', 'test', ...args], { ...env, PW_JSON_OUTPUT: e2eJson, CHROME_PATH: chromium });
  const report = readJson(e2eJson);
  if (report?.stats) {
    totals.passed += report.stats.expected + (report.stats.flaky ?? 0);
    totals.failed += report.stats.unexpected;
    if (report.stats.unexpected > 0) failures.push(label);
    if (!ok && report.stats.unexpected === 0) countStep(`${label} run`, false);
  } else countStep(`${label} run`, ok);
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
const summary = `${totals.passed} passed, ${totals.failed} failed`;
writeFileSync('.test-summary', `${summary}\n`);
console.log(`\n${summary}`);
process.exit(totals.failed > 0 ? 1 : 0);
