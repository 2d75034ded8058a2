export { COUPON_CODE_MAX_LENGTH, RedeemCouponInput, type RedeemCouponInputProps } from './RedeemCouponInput';
