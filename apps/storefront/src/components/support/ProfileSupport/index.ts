export { ProfileSupport, SUPPORT_LEAD } from './ProfileSupport';
