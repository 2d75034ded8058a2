export { CheckoutOrderStatus, type CheckoutOrderStatusProps } from './CheckoutOrderStatus';
export { getFailureText, getProgressLine, PROCESSING_TEXT, SUCCESS_TEXT } from './checkoutStatusTexts';
