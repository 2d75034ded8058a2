export { BillingProvider, useBillingData, type BillingDataContextValue } from './BillingDataContext';
