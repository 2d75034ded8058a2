/*
 * Runs the package's tests under `src` in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'products', environment: 'node', include: ['src/**/*.test.{ts,tsx}'] } });
