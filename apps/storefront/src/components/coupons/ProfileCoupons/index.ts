export { ProfileCoupons } from './ProfileCoupons';
