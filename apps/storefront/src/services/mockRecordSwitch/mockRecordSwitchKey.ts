/**
 * Device-storage key of the record switch. Only the mock-services answers read it; the value "off" turns
 * the sample records off for this browser. Dependency-free, so the browser tests can import it.
 */
export const MOCK_RECORD_SWITCH_KEY = 'nubrio-mock-sample-records';

/** The value that turns the sample records off. */
export const MOCK_RECORD_SWITCH_OFF = 'off';
