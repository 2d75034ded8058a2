export { AddressList, filterAddresses, type AddressListProps } from './AddressList';
