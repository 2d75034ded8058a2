export { ChooseShippingAddress, shippingAddressLabel, type ChooseShippingAddressProps } from './ChooseShippingAddress';
