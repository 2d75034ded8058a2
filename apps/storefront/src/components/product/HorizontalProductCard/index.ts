export { HorizontalProductCard, type HorizontalProductCardProps } from './HorizontalProductCard';
