export { BillingFormModal } from './BillingFormModal';
export type { BillingFormModalProps } from './BillingFormModal';
