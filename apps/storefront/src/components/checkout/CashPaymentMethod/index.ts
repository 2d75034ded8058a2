export { CashPaymentMethod, type CashPaymentMethodProps } from './CashPaymentMethod';
export { INSUFFICIENT_AMOUNT_MESSAGE } from './cashAmount';
