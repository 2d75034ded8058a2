export { SelectAddressDropdown, type SelectAddressDropdownProps } from './SelectAddressDropdown';
