import dynamic from 'next/dynamic';

// Loaded when first drawn: the Layout mounts the chooser on every page, most visits never open it.
export const ShippingAddressModal = dynamic(
  () => import('./ShippingAddressModal').then((module) => module.ShippingAddressModal),
  { ssr: false },
);
export type { ShippingAddressModalProps } from './ShippingAddressModal';
