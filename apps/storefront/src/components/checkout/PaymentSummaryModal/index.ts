import dynamic from 'next/dynamic';

// Loaded when a 3-D Secure challenge or return mounts it: most purchases never need it.
export const PaymentSummaryModal = dynamic(() => import('./PaymentSummaryModal').then((module) => module.PaymentSummaryModal), {
  ssr: false,
});
export type { PaymentSummaryModalProps } from './PaymentSummaryModal';
