export { BillingDataModal, type BillingDataModalProps } from './BillingDataModal';
