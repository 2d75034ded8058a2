export { SearchAddress, type SearchAddressProps } from './SearchAddress';
