export { CartShareButton } from './CartShareButton';
