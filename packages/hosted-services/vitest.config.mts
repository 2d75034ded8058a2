import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'hosted-services', environment: 'jsdom', setupFiles: ['../../vitest.setup-dom.ts'], include: ['src/**/*.test.{ts,tsx}'] },
});
