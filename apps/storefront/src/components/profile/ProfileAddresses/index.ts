export { ProfileAddresses } from './ProfileAddresses';
