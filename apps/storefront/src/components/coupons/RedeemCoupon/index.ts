export { RedeemCoupon, type RedeemCouponProps } from './RedeemCoupon';
