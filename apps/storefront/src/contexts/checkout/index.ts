export { CheckoutProvider, useCheckout, type CheckoutContextValue } from './CheckoutContext';
export type {
  AnonymousUserValueAction,
  AnonymousUserValues,
  CheckoutStatus,
  CheckoutStep,
} from './checkout.types';
export {
  defaultPriceFilters,
  getCurrencyFormatOptions,
  type CurrencyFormatOptions,
  type PriceFilters,
  type PriceRange,
} from './checkout.utils';
