import type { Page } from '@playwright/test';
import { MOCK_RECORD_SWITCH_KEY, MOCK_RECORD_SWITCH_OFF } from '../../src/services/mockRecordSwitch/mockRecordSwitchKey';

/**
 * Turns the mock build's record switch off before any page of this test loads: identities without a
 * stored user record get none (no sample record, addresses, billing data or orders).
 */
export async function turnRecordSwitchOff(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [MOCK_RECORD_SWITCH_KEY, MOCK_RECORD_SWITCH_OFF] as const,
  );
}
