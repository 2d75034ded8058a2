export { CouponDetail, type CouponDetailProps } from './CouponDetail';
