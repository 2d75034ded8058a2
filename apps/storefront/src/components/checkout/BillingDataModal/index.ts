import dynamic from 'next/dynamic';

// Loaded when first opened: the billing list and form stay out of the checkout's first load.
export const BillingDataModal = dynamic(() => import('./BillingDataModal').then((module) => module.BillingDataModal), {
  ssr: false,
});
export type { BillingDataModalProps } from './BillingDataModal';
