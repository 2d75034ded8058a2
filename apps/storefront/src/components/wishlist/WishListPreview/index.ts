export { WishListPreview, type WishListPreviewProps } from './WishListPreview';
