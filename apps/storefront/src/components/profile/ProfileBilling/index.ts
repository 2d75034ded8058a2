export { ProfileBilling } from './ProfileBilling';
