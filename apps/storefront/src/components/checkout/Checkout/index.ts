export { Checkout } from './Checkout';
export { payFromCheckout, type PayFromCheckoutScene } from './payFromCheckout';
