/*
 * Runs the analytics tests under src in a jsdom page, after the shared DOM setup file.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'analytics', environment: 'jsdom', setupFiles: ['../../vitest.setup-dom.ts'], include: ['src/**/*.test.{ts,tsx}'] },
});
