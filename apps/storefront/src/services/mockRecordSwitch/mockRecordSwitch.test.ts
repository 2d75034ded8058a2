/*
 * Checks the sample-record switch over its two inputs, the shipped flag in the services state and
 * the value in device storage, both reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setServicesState } from '../servicesState';
import { isMockRecordSwitchOn } from './mockRecordSwitch';
import { MOCK_RECORD_SWITCH_KEY } from './mockRecordSwitchKey';

afterEach(() => {
  localStorage.clear();
  setServicesState({ mockWithInitialUserData: true });
});

describe('the record switch', () => {
  it.each([
    ['as shipped', true, null, true],
    ['turned off on this device', true, 'off', false],
    ['with any other stored value', true, 'on', true],
    ['with the sample data off in the build', false, null, false],
  ])('is read %s', (_case, shipped, stored, expected) => {
    setServicesState({ mockWithInitialUserData: shipped });
    // Null means the key was never written; setItem would store it as the text "null".
    if (stored !== null) localStorage.setItem(MOCK_RECORD_SWITCH_KEY, stored);
    expect(isMockRecordSwitchOn()).toBe(expected);
  });
});
