import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'nubrio-ui', environment: 'happy-dom', setupFiles: ['../../vitest.setup-dom.ts'], include: ['src/**/*.test.{ts,tsx}'] },
});
