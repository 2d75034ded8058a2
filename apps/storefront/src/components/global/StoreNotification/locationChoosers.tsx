// The location subsystem's address and store choosers, as the store and cart notices open them.
// They are not part of the storefront yet: until they are, opening one draws nothing.

export interface ShippingAddressModalProps {
  opened?: boolean;
  onClose: () => void;
  /** The form only chooses a location. */
  locationOnly?: boolean;
  onDismiss?: () => void;
}

export interface ChooseStoreModalProps {
  opened: boolean;
  onClose: () => void;
}

export function ShippingAddressModal(_props: ShippingAddressModalProps) {
  return null;
}

export function ChooseStoreModal(_props: ChooseStoreModalProps) {
  return null;
}
