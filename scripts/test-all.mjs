// Runs every check in order (type check, lint, unit and component tests, static build, browser tests)
// and ends with one line "N passed, N failed" summing all of them.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startEmulators } from './firebase-emulators.mjs';

const work = mkdtempSync(join(tmpdir(), 'storefront-tests-'));
const totals = { passed: 0, failed: 0 };
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label}: ${result.status === 0 ? 'done' : 'failed'} in ${String(Math.round((Date.now() - started) / 1000))} s`);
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

// The Firebase emulators serve the contract cases of the Firebase implementation and the Firebase export's
// browser tests. Where they cannot start, the run says why and those cases count as failed.
let emulators;
try {
  emulators = await startEmulators();
  console.log(`\nFirebase emulators: Authentication on ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST}, Firestore on ${emulators.env.FIRESTORE_EMULATOR_HOST}`);
} catch (error) {
  const [reason, ...details] = (error instanceof Error ? error.message : String(error)).split('\n');
  console.error(`\nThe Firebase emulators could not start (their contract cases and browser tests count as failed): ${reason ?? ''}`);
  if (details.length > 0) console.error(details.join('\n'));
}
const stopEmulators = () => emulators?.stop();
process.once('SIGINT', () => { void Promise.resolve(stopEmulators()).then(() => process.exit(130)); });

const contractJson = join(work, 'contract.json');
const contractOk = run('Hosted-services contract cases of the Firebase implementation, against the emulators', 'npx', [
  'vitest', 'run', 'packages/hosted-services/src/hostedServices.contract.test.ts', '-t', '^firebase ',
  '--reporter=default', '--reporter=json', `--outputFile.json=${contractJson}`,
], { ...emulators?.env, CONTRACT_REQUIRES_EMULATORS: 'true' });
const contract = readJson(contractJson);
if (contract && contract.numTotalTests > 0) {
  totals.passed += contract.numPassedTests;
  totals.failed += contract.numFailedTests;
  if (contract.numFailedTests > 0) failures.push('Firebase contract cases');
} else countStep('Firebase contract run', contractOk && contract !== null);

// The export with non-shipped flags first: it builds through the app's usual output folder.
countStep('static build (non-shipped flags)', run('Static build (mock services, non-shipped flags)', 'npm', ['run', 'build:test-flags']));
// The export as it ships must carry no mock-services code; it builds through the usual output folder too.
const liveOk = run('Live export (mock services off), checked for test code', 'npm', ['run', 'build:live-check']);
countStep('live export without test code', liveOk);
// The exports of the Firebase and the live browser tests: an older one, left by a failed build, would be
// tested in their place (and the Firebase one points at emulators that are gone).
for (const folder of ['apps/storefront/out-firebase', 'apps/storefront/out-platform']) {
  rmSync(folder, { recursive: true, force: true });
  rmSync(`${folder}.json`, { force: true });
}
// The mock export on Firebase, built for this run's emulators.
countStep(
  emulators ? 'static build (Firebase)' : 'static build (Firebase: no emulators)',
  emulators !== undefined && run('Static build (mock services, Firebase on the emulators)', 'npm', ['run', 'build:test-firebase'], emulators.env),
);
// The export as it ships, pointed at the platform stand-in of the browser tests.
countStep('static build (live, platform stand-in)', run('Static build (mock services off, API on the platform stand-in)', 'npm', ['run', 'build:test-platform']));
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

await stopEmulators();

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
const summary = `${totals.passed} passed, ${totals.failed} failed`;
writeFileSync('.test-summary', `${summary}\n`);
console.log(`\n${summary}`);
process.exit(totals.failed > 0 ? 1 : 0);
