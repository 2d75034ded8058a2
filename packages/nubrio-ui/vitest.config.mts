import { defineProject } from 'vitest/config';

export default defineProject({
  // DOM tests and password hashing can take seconds each on a busy shared machine.
  test: { testTimeout: 15000, name: 'nubrio-ui', environment: 'happy-dom', setupFiles: ['../../vitest.setup-dom.ts'], include: ['src/**/*.test.{ts,tsx}'] },
});
