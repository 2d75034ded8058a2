export { ShoppingCartSummary, ShoppingCartSummaryPlaceholder, type ShoppingCartSummaryProps } from './ShoppingCartSummary';
