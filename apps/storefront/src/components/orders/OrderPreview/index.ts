export { OrderPreview, type OrderPreviewProps } from './OrderPreview';
