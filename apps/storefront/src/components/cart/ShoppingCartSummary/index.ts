export { ShoppingCartSummary, type ShoppingCartSummaryProps } from './ShoppingCartSummary';
