export { CartPayButton, type CartPayButtonProps } from './CartPayButton';
