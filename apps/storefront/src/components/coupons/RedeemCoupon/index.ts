export { RedeemCoupon, type RedeemCouponProps } from './RedeemCoupon';
export { REDEEM_ERROR_TEXT, useRedeemCoupon } from './useRedeemCoupon';
