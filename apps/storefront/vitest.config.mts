import { fileURLToPath } from 'node:url';
import { defineProject } from 'vitest/config';

export default defineProject({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // Whole forms render under a DOM emulation; on a busy shared machine one test can take seconds.
    testTimeout: 15000,
    name: 'storefront',
    environment: 'jsdom',
    setupFiles: ['../../vitest.setup-dom.ts', './vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '.next/**', 'out/**', 'e2e/**'],
  },
});
