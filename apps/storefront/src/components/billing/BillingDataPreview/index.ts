export { BillingDataPreview } from './BillingDataPreview';
export type { BillingDataPreviewProps } from './BillingDataPreview';
