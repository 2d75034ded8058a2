// The storefront's rounding of a product's totals is the kit's, so cards, detail and search always agree.
export { getProductDisplayTotals } from 'nubrio-ui';
export type { ProductDisplayTotals, ProductDisplayTotalsRecord, ProductDisplayTotalsOptions } from 'nubrio-ui';
