export { BillingDataList } from './BillingDataList';
export type { BillingDataListProps } from './BillingDataList';
