import { defineConfig } from 'vitest/config';
import { storefrontResolve, storefrontTest, TEST_TIME_ZONES, TIME_ZONE_TESTS } from './apps/storefront/vitest.shared';

// Store time must not follow the device's zone: those storefront tests run once in each zone.
const timeZoneProjects = TEST_TIME_ZONES.map((zone) => ({
  root: './apps/storefront',
  resolve: storefrontResolve,
  test: { ...storefrontTest, name: `storefront TZ=${zone}`, include: [TIME_ZONE_TESTS], env: { TZ: zone } },
}));

export default defineConfig({ test: { projects: ['apps/*', 'packages/*', 'scripts', ...timeZoneProjects] } });
