export { CreditCardIcon } from './CreditCardIcon';
