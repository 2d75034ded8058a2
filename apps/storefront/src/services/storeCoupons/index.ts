export { fetchStoreCouponDetail, fetchStoreCoupons } from './storeCoupons.service';
export { useFetchStoreCouponDetail, useFetchStoreCoupons } from './storeCoupons.hooks';
