export {
  deleteShippingAddress,
  fetchShippingAddresses,
  postShippingAddress,
  putShippingAddress,
  type SavedShippingAddress,
} from './shippingAddress.service';
export {
  useDeleteShippingAddress,
  useFetchShippingAddresses,
  usePostShippingAddress,
  usePutShippingAddress,
} from './shippingAddress.hooks';
