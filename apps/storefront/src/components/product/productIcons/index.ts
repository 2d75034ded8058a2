export { AlertCircleIcon, PRODUCT_FALLBACK_IMAGE, ShareIcon } from './productIcons';
