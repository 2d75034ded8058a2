export { ProfileWishlist } from './ProfileWishlist';
