import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Hand-run benchmarks against the mock export (`npm run build:test` first), one run at a time so they do
// not compete for the machine:
//   E2E_PORT=4399 npx playwright test -c apps/storefront/perf/playwright.config.ts
// PERF_OUT serves another export (say, an earlier build copied aside) to compare against.
const port = Number(process.env.E2E_PORT ?? 4399);
const out = process.env.PERF_OUT ?? 'apps/storefront/out';
const chromium =
  process.env.CHROME_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

export default defineConfig({
  testDir: '.',
  testMatch: /\.perf\.ts$/,
  workers: 1,
  timeout: 180_000,
  reporter: 'list',
  use: { baseURL: `http://127.0.0.1:${String(port)}`, launchOptions: { executablePath: chromium } },
  webServer: {
    command: `node scripts/serve-export.mjs ${out} ${String(port)}`,
    cwd: '../../..',
    url: `http://127.0.0.1:${String(port)}/manager`,
    reuseExistingServer: true,
  },
});
