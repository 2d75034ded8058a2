export { BillingModalHeader } from './BillingModalHeader';
export type { BillingModalHeaderProps } from './BillingModalHeader';
