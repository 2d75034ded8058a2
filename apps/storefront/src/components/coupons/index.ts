export { BenefitsList, type BenefitsListProps } from './BenefitsList';
export { CouponDetail, type CouponDetailProps } from './CouponDetail';
export { CouponsModal, type CouponsModalProps } from './CouponsModal';
export { RedeemCoupon, type RedeemCouponProps } from './RedeemCoupon';
export { RedeemCouponInput, type RedeemCouponInputProps } from './RedeemCouponInput';
