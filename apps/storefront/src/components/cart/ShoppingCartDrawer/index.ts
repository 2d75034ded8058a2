export { ShoppingCartDrawer, type ShoppingCartDrawerProps } from './ShoppingCartDrawer';
export { useBenefitRemoval } from './useBenefitRemoval';
