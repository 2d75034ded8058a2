export interface SelectAddressDropdownProps {
  className?: string;
}

/** The header's address and store chooser. Not part of the storefront yet: it draws nothing until it is. */
export function SelectAddressDropdown(_props: SelectAddressDropdownProps) {
  return null;
}
