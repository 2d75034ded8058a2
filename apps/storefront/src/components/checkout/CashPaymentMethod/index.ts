export { CashPaymentMethod, type CashPaymentMethodProps } from './CashPaymentMethod';
export { INSUFFICIENT_AMOUNT_MESSAGE, readAmount } from './cashAmount';
