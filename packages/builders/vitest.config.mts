/*
 * Registers this package's tests with Vitest as the Node project `builders`.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'builders', environment: 'node', include: ['src/**/*.test.{ts,tsx}'] } });
