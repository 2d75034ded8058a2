export { CouponsNavigation, type CouponsNavigationProps, type CouponsSection } from './CouponsNavigation';
