export { ActiveOrdersPreview, type ActiveOrdersPreviewProps } from './ActiveOrdersPreview';
