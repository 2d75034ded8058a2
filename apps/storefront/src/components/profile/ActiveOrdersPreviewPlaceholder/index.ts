export { ActiveOrdersPreviewPlaceholder } from './ActiveOrdersPreviewPlaceholder';
