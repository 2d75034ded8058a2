import { lazyOverlay } from '@/components/global/lazyOverlay';

// Fetched when first opened: the Layout's notices hold the chooser on every page, most visits never open it.
export const ShippingAddressModal = lazyOverlay(
  () => import('./ShippingAddressModal').then((module) => module.ShippingAddressModal),
  (props) => props.opened === true,
);
export type { ShippingAddressModalProps } from './ShippingAddressModal';
