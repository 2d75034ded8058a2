export { OrderPreview, orderDetailRoute, type OrderPreviewProps } from './OrderPreview';
