export { SIGN_OUT_REMOVED_KEYS, useSignOut } from './useSignOut';
