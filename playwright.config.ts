import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** A port nobody listens on now, asked of the system (synchronously: the config is read synchronously). */
function freePort(): string {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// The tests start their own servers and never reuse one found listening (a developer's dev server or
// an older export would answer them). The ports are chosen once, by the runner; its workers read this
// config again and inherit the same values through the environment.
process.env.E2E_PORT ??= freePort();
process.env.E2E_FLAGS_PORT ??= freePort();
process.env.E2E_LIVE_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);
// The second export, built with non-shipped feature flags (`npm run build:test-flags`), serves the
// *.flags.spec.ts tests; without it they are left out.
const flagsExport = 'apps/storefront/out-flags';
const flagsPort = Number(process.env.E2E_FLAGS_PORT);
const withFlagsExport = existsSync(flagsExport);
const FLAGS_SPECS = /\.flags\.spec\.ts$/;
// The export as it ships, with every setting empty (`npm run build:live-check`), serves the
// *.live.spec.ts tests; without it, or with E2E_LIVE_EXPORT=off, they are left out.
const liveExport = 'apps/storefront/out-live';
const livePort = Number(process.env.E2E_LIVE_PORT);
const withLiveExport = existsSync(liveExport) && process.env.E2E_LIVE_EXPORT !== 'off';
const LIVE_SPECS = /\.live\.spec\.ts$/;

export default defineConfig({
  testDir: 'apps/storefront/e2e',
  fullyParallel: true,
  // Bounds for waits on visible state, wide enough for a machine busy with other work: a test still ends
  // as soon as what it waits for is shown.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  ...(process.env.CI ? { workers: 6 } : {}),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON_OUTPUT ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
  projects: [
    { name: 'shipped', testIgnore: [FLAGS_SPECS, LIVE_SPECS] },
    ...(withFlagsExport
      ? [{ name: 'flags', testMatch: FLAGS_SPECS, use: { baseURL: `http://127.0.0.1:${flagsPort}` } }]
      : []),
    ...(withLiveExport ? [{ name: 'live', testMatch: LIVE_SPECS, use: { baseURL: `http://127.0.0.1:${livePort}` } }] : []),
  ],
  webServer: [
    {
      command: `node scripts/serve-export.mjs apps/storefront/out ${port}`,
      url: `http://127.0.0.1:${port}/manager`,
      reuseExistingServer: false,
    },
    ...(withFlagsExport
      ? [
          {
            command: `node scripts/serve-export.mjs ${flagsExport} ${flagsPort}`,
            url: `http://127.0.0.1:${flagsPort}/manager`,
            reuseExistingServer: false,
          },
        ]
      : []),
    ...(withLiveExport
      ? [
          {
            command: `node scripts/serve-export.mjs ${liveExport} ${livePort}`,
            url: `http://127.0.0.1:${livePort}/manager`,
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
