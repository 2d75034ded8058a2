import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import type { HostedServicesOptions } from './apps/storefront/e2e/support/hostedServices';
import type { PlatformOptions } from './apps/storefront/e2e/support/platform/options';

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

// The *.hosted.spec.ts tests run again on the Firebase export (`npm run build:test-firebase`, inside
// `npm run emulators`), against the emulators it was built for; the *.platform.spec.ts tests run on the
// export as it ships, pointed at the platform stand-in of e2e/support/platform (`npm run build:test-platform`).
// Each export's settings lie beside it in <folder>.json; without the export its project is left out.
function exportRecord(folder: string): unknown {
  if (!existsSync(folder) || !existsSync(`${folder}.json`)) return undefined;
  return JSON.parse(readFileSync(`${folder}.json`, 'utf8'));
}
const HOSTED_SPECS = /\.hosted\.spec\.ts$/;
const PLATFORM_SPECS = /\.platform\.spec\.ts$/;
const firebaseExport = 'apps/storefront/out-firebase';
const firebaseRecord = exportRecord(firebaseExport) as { firestoreHost: string; projectId: string } | undefined;
process.env.E2E_FIREBASE_PORT ??= freePort();
const firebasePort = Number(process.env.E2E_FIREBASE_PORT);
const platformExport = 'apps/storefront/out-platform';
const platformRecord = exportRecord(platformExport) as { port: number } | undefined;
process.env.E2E_PLATFORM_SITE_PORT ??= freePort();
const platformSitePort = Number(process.env.E2E_PLATFORM_SITE_PORT);
const exportServer = (folder: string, at: number) => ({
  command: `node scripts/serve-export.mjs ${folder} ${String(at)}`,
  url: `http://127.0.0.1:${String(at)}/manager`,
  reuseExistingServer: false,
});

export default defineConfig<object, HostedServicesOptions & PlatformOptions>({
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
    ...(platformRecord
      ? [
          {
            name: 'platform',
            testMatch: PLATFORM_SPECS,
            // One platform stand-in answers every test, so they take turns; listed first, so their one
            // worker starts with the run instead of after it.
            workers: 1,
            fullyParallel: false,
            use: { baseURL: `http://127.0.0.1:${String(platformSitePort)}`, platformPort: platformRecord.port },
          },
        ]
      : []),
    { name: 'shipped', testIgnore: [FLAGS_SPECS, LIVE_SPECS, PLATFORM_SPECS] },
    ...(withFlagsExport
      ? [{ name: 'flags', testMatch: FLAGS_SPECS, use: { baseURL: `http://127.0.0.1:${flagsPort}` } }]
      : []),
    ...(withLiveExport ? [{ name: 'live', testMatch: LIVE_SPECS, use: { baseURL: `http://127.0.0.1:${livePort}` } }] : []),
    ...(firebaseRecord
      ? [
          {
            name: 'firebase',
            testMatch: HOSTED_SPECS,
            use: {
              baseURL: `http://127.0.0.1:${String(firebasePort)}`,
              hostedServices: { kind: 'firebase' as const, firestoreHost: firebaseRecord.firestoreHost, projectId: firebaseRecord.projectId },
            },
          },
        ]
      : []),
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
    ...(firebaseRecord ? [exportServer(firebaseExport, firebasePort)] : []),
    ...(platformRecord ? [exportServer(platformExport, platformSitePort)] : []),
  ],
});
