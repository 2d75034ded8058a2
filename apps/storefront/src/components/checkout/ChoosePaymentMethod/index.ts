export { ChoosePaymentMethod, type ChoosePaymentMethodProps } from './ChoosePaymentMethod';
