export { WishlistGallery, type WishlistGalleryProps } from './WishlistGallery';
