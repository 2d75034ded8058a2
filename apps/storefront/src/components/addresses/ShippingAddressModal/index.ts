export { ShippingAddressModal, type ShippingAddressModalProps } from './ShippingAddressModal';
