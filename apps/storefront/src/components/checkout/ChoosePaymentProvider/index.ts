export { ChoosePaymentProvider, type ChoosePaymentProviderProps } from './ChoosePaymentProvider';
