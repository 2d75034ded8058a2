// Builds the export as it ships (mock services off, no test routes) into apps/storefront/out-live and
// fails when its chunks carry a fixture, a sample record, the data builders or the outside image host.
// The build uses the app's usual `out`, so it runs before `npm run build:test`, never beside it.
// `--no-build` only checks an existing out-live.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { findLiveExportLeaks } from './live-export-leaks.mjs';

const app = 'apps/storefront';
const liveExport = `${app}/out-live`;

// A live build needs an absolute platform address; this one is on the tester's own machine, on a port the
// browser refuses to open, so the export's platform requests fail at once and reach nobody.
export const LIVE_CHECK_API_URL = 'http://127.0.0.1:9/api';

if (!process.argv.includes('--no-build')) {
  // The shipped code with every setting empty, whatever the shell holds: no mock services, test routes,
  // test flags, keys or outside addresses; only the platform address above.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('NEXT_PUBLIC_')));
  Object.assign(env, { NEXT_PUBLIC_MOCK_SERVICES: 'false', NEXT_PUBLIC_API_URL: LIVE_CHECK_API_URL });
  const result = spawnSync('npm', ['run', 'build', '-w', '@nubrio/storefront'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  rmSync(liveExport, { recursive: true, force: true });
  renameSync(`${app}/out`, liveExport);
}

const leaks = findLiveExportLeaks(liveExport);
if (leaks.length > 0) {
  for (const { text, what, chunk } of leaks) console.error(`${chunk} holds "${text}" (${what})`);
  console.error(`\nThe live export carries mock-services code: ${leaks.length} marker(s) found in ${liveExport}`);
  process.exit(1);
}
console.log(`The live export in ${liveExport} carries no fixture, sample record, builder, picture generator, test route or gateway stand-in`);
