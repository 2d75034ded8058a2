export { ModifierPrices, type ModifierPricesProps } from './ModifierPrices';
