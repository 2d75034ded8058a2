// Builds the export as it ships (mock services off, no test routes) into apps/storefront/out-live and
// fails when its chunks carry a fixture, a sample record, the data builders or the outside image host.
// The build uses the app's usual `out`, so it runs before `npm run build:test`, never beside it.
// `--no-build` only checks an existing out-live.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { findLiveExportLeaks } from './live-export-leaks.mjs';

const app = 'apps/storefront';
const liveExport = `${app}/out-live`;

if (!process.argv.includes('--no-build')) {
  // The shipped settings: whatever the shell holds, no mock services, test routes or test flags.
  const env = { ...process.env, NEXT_PUBLIC_MOCK_SERVICES: 'false' };
  delete env.NEXT_PUBLIC_TEST_ROUTES;
  delete env.NEXT_PUBLIC_FEATURE_FLAGS;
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
console.log(`The live export in ${liveExport} carries no fixture, sample record, builder or outside image host`);
