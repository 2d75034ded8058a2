export { ChooseBillingData, type ChooseBillingDataProps } from './ChooseBillingData';
