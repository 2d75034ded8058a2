/*
 * Defines the storefront's main test project from the shared settings, without the time-zone
 * tests, which run once per zone.
 */
import { defineProject } from 'vitest/config';
import { storefrontResolve, storefrontTest, TIME_ZONE_TESTS } from './vitest.shared';

export default defineProject({
  resolve: storefrontResolve,
  test: {
    ...storefrontTest,
    name: 'storefront',
    include: ['src/**/*.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '.next/**', 'out/**', 'e2e/**', TIME_ZONE_TESTS],
  },
});
