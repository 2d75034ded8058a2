export { ChooseAddress, type ChooseAddressProps } from './ChooseAddress';
