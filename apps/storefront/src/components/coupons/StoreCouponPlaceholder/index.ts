export { StoreCouponPlaceholder, type StoreCouponPlaceholderProps } from './StoreCouponPlaceholder';
