import { defineProject } from 'vitest/config';

export default defineProject({
  // DOM tests and password hashing can take seconds each on a busy shared machine.
  test: { testTimeout: 15000, name: 'hosted-services', environment: 'jsdom', setupFiles: ['../../vitest.setup-dom.ts'], include: ['src/**/*.test.{ts,tsx}'] },
});
