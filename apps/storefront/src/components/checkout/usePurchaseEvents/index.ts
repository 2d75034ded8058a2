export { paymentTypeOf, usePurchaseEvents } from './usePurchaseEvents';
