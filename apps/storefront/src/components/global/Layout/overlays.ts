import dynamic from 'next/dynamic';
import { lazyOverlay } from '@/components/global/lazyOverlay';

// The app-wide drawers and modals draw nothing while closed, so their code stays out of the first load and
// out of hydration: each one is fetched when first opened, or prefetched once the page has gone quiet.

export const ShoppingCartDrawer = lazyOverlay(
  () => import('@/components/cart/ShoppingCartDrawer').then((module) => module.ShoppingCartDrawer),
  (props) => props.opened,
);

export const ProductModal = lazyOverlay(
  () => import('@/components/product/ProductModal').then((module) => module.ProductModal),
  (props) => props.isOpen,
);

export const SearchBarProductsDrawer = lazyOverlay(
  () => import('./SearchBarProductsDrawer').then((module) => module.SearchBarProductsDrawer),
  (props) => props.opened,
);

export const TermsAndPrivacyModal = lazyOverlay(
  () => import('@/components/global/TermsAndPrivacyModal').then((module) => module.TermsAndPrivacyModal),
  (props) => props.isModalVisible,
);

/** The overlays a visitor opens most, fetched ahead once the page is quiet so that they open at once. */
export const PREFETCHED_OVERLAYS = [ShoppingCartDrawer, ProductModal, SearchBarProductsDrawer];

// These decide for themselves whether to show, or the Layout mounts them only when they have something to show.

export const ShareCartModal = dynamic(
  () => import('@/components/global/ShareCartModal').then((module) => module.ShareCartModal),
  { ssr: false },
);

export const MergeCartModal = dynamic(
  () => import('@/components/global/MergeCartModal').then((module) => module.MergeCartModal),
  { ssr: false },
);

export const OutOfServiceModal = dynamic(
  () => import('@/components/global/OutOfServiceModal').then((module) => module.OutOfServiceModal),
  { ssr: false },
);

export const UpdateAppModal = dynamic(
  () => import('@/components/global/UpdateAppModal').then((module) => module.UpdateAppModal),
  { ssr: false },
);
