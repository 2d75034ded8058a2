// Builds the mock export a second time with the feature flags of apps/storefront/e2e/flags/feature-flags.json
// (flags shape the pre-rendered pages, so they are fixed at build time) into apps/storefront/out-flags.
// The browser tests named *.flags.spec.ts run against it. The build uses the app's usual `out`, so it
// runs before `npm run build:test`, never beside it.
import { spawnSync } from 'node:child_process';
import { readFileSync, renameSync, rmSync } from 'node:fs';

const app = 'apps/storefront';
const flags = JSON.stringify(JSON.parse(readFileSync(`${app}/e2e/flags/feature-flags.json`, 'utf8')));

const result = spawnSync('npm', ['run', 'build:test', '-w', '@nubrio/storefront'], {
  stdio: 'inherit',
  env: { ...process.env, NEXT_PUBLIC_FEATURE_FLAGS: flags },
});
if (result.status !== 0) process.exit(result.status ?? 1);

rmSync(`${app}/out-flags`, { recursive: true, force: true });
renameSync(`${app}/out`, `${app}/out-flags`);
console.log(`Export with the flags ${flags} written to ${app}/out-flags`);
