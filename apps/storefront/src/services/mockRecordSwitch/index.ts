export { isMockRecordSwitchOn } from './mockRecordSwitch';
export { MOCK_RECORD_SWITCH_KEY, MOCK_RECORD_SWITCH_OFF } from './mockRecordSwitchKey';
