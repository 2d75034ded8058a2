import { fileURLToPath } from 'node:url';

/** What every test project of the storefront shares: the `@` alias and the DOM emulation with its set-up. */
export const storefrontResolve = { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } };

export const storefrontTest: { testTimeout: number; environment: 'jsdom'; setupFiles: string[] } = {
  // Whole forms render under a DOM emulation; on a busy shared machine one test can take seconds.
  testTimeout: 15000,
  environment: 'jsdom',
  setupFiles: ['../../vitest.setup-dom.ts', './vitest.setup.ts'],
};

/** Tests whose answers must not depend on the device's time zone; they run once per zone below. */
export const TIME_ZONE_TESTS = 'src/**/*.tz.test.{ts,tsx}';
export const TEST_TIME_ZONES = ['America/Guayaquil', 'Europe/Madrid', 'Asia/Tokyo'];
