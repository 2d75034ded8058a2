import { getServicesState } from '../servicesState';
import { MOCK_RECORD_SWITCH_KEY, MOCK_RECORD_SWITCH_OFF } from './mockRecordSwitchKey';

function switchedOffOnThisDevice(): boolean {
  try {
    return globalThis.localStorage.getItem(MOCK_RECORD_SWITCH_KEY) === MOCK_RECORD_SWITCH_OFF;
  } catch {
    // Blocked or missing storage keeps the shipped setting.
    return false;
  }
}

/**
 * The record switch of the mock-services mode: while on, an identity without a stored user record gets the
 * sample record, and the sample addresses, billing data and orders. It is on as shipped
 * (`MOCK_WITH_INITIAL_USER_DATA`); the device-storage key `MOCK_RECORD_SWITCH_KEY` set to "off" turns it off
 * in any mock build, read on every answer. Live requests never read it.
 */
export function isMockRecordSwitchOn(): boolean {
  return getServicesState().mockWithInitialUserData && !switchedOffOnThisDevice();
}
