export {
  ShippingAddressProvider,
  useShippingAddress,
  type ShippingAddressContextValue,
} from './ShippingAddressContext';
