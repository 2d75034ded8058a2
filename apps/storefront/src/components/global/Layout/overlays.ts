import dynamic from 'next/dynamic';

// The app-wide drawers and modals draw nothing while closed, so their code stays out of the first load:
// each one is fetched right after hydration, when the Layout first mounts it, and never pre-rendered.

export const ShoppingCartDrawer = dynamic(
  () => import('@/components/cart/ShoppingCartDrawer').then((module) => module.ShoppingCartDrawer),
  { ssr: false },
);

export const ProductModal = dynamic(
  () => import('@/components/product/ProductModal').then((module) => module.ProductModal),
  { ssr: false },
);

export const SearchBarProductsDrawer = dynamic(
  () => import('./SearchBarProductsDrawer').then((module) => module.SearchBarProductsDrawer),
  { ssr: false },
);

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

export const TermsAndPrivacyModal = dynamic(
  () => import('@/components/global/TermsAndPrivacyModal').then((module) => module.TermsAndPrivacyModal),
  { ssr: false },
);
