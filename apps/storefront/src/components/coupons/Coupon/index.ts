export { Coupon, type CouponProps } from './Coupon';
