export { StorePreview, type StorePreviewProps } from './StorePreview';
