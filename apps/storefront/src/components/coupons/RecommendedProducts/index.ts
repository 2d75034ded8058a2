export { RecommendedProducts, type RecommendedProductsProps } from './RecommendedProducts';
