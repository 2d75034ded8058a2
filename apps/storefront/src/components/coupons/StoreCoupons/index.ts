export { StoreCoupons, type StoreCouponsProps } from './StoreCoupons';
