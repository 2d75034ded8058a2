/*
 * Registers this package's tests and benchmarks with Vitest, run in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'shopping-cart',
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
