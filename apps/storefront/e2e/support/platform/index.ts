import { test as base } from '@playwright/test';
import type { PlatformOptions } from './options';
import { startPlatformStandIn, type PlatformStandIn } from './standIn';

export type { FailureMode, PlatformStandIn, RecordedRequest } from './standIn';
export type { PlatformOptions } from './options';


/**
 * `platform`: the stand-in the export talks to, started once per worker on the port built into the export
 * (the "live" project runs one worker), emptied of requests and failures before every test.
 */
export const test = base.extend<{ platform: PlatformStandIn }, PlatformOptions & { standIn: PlatformStandIn }>({
  platformPort: [0, { option: true, scope: 'worker' }],
  standIn: [
    async ({ platformPort }, provide) => {
      if (platformPort === 0) throw new Error('No platform port: build the export with npm run build:test-platform');
      const standIn = await startPlatformStandIn(platformPort);
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  platform: async ({ standIn }, provide) => {
    standIn.reset();
    await provide(standIn);
  },
});

export { expect } from '@playwright/test';
