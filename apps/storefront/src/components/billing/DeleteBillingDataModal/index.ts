export { DeleteBillingDataModal } from './DeleteBillingDataModal';
export type { DeleteBillingDataModalProps } from './DeleteBillingDataModal';
