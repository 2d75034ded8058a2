export { ProfileOrder } from './ProfileOrder';
