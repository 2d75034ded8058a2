export { PaymentSummaryModal, type PaymentSummaryModalProps } from './PaymentSummaryModal';
