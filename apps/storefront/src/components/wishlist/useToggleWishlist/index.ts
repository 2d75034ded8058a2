export { useToggleWishlist, type ToggleWishlist, type UseToggleWishlistOptions } from './useToggleWishlist';
