export { couponTileStyles, StoreCoupon, type StoreCouponProps } from './StoreCoupon';
