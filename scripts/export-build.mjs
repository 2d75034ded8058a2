// Builds one static export of the storefront through the app's usual `out` folder and moves it to its own
// folder, with a small JSON record beside it (`<folder>.json`) of the settings the browser tests need to
// know about it. Builds share `out`, so they run one after another, never side by side.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync, writeFileSync } from 'node:fs';

const app = 'apps/storefront';

/**
 * `script` is the app's "build" or "build:test", run with the environment `env`; `into` a folder name under
 * the app, e.g. "out-firebase".
 */
export function buildExport({ script, env, into, record }) {
  const result = spawnSync('npm', ['run', script, '-w', '@nubrio/storefront'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const target = `${app}/${into}`;
  rmSync(target, { recursive: true, force: true });
  renameSync(`${app}/out`, target);
  writeFileSync(`${target}.json`, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`Export written to ${target}`);
}
