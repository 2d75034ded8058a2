export { DropdownOptions, type DropdownOptionsProps } from './DropdownOptions';
