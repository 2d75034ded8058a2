import type { AppModalProps } from '@/components/global/AppModal';

export type ShippingAddressModalProps = Omit<AppModalProps, 'onClose'> & {
  onClose: () => void;
  /** The form only chooses a location. */
  locationOnly?: boolean;
  isCheckout?: boolean;
  onDismiss?: () => void;
};

/** The delivery-address chooser. Not part of the storefront yet: it draws nothing until it is. */
export function ShippingAddressModal(_props: ShippingAddressModalProps) {
  return null;
}
