import { useCallback } from 'react';
import { CONFIG } from '@/config';
import { useProducts } from '@/contexts/products';
import type { Banner } from '@/services/banners';
import { goToBannerTarget } from './goToBannerTarget';

/** What a click on a banner does: opens its product in the modal, or follows it while the modal is off. */
export function useBannerClick(): (banner: Banner) => void {
  const { setOpenProductModal } = useProducts();
  return useCallback(
    (banner: Banner) => {
      if (!CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL) {
        void goToBannerTarget(banner);
        return;
      }
      const productId = banner.product_id;
      if (productId !== undefined && productId !== null && productId !== '') setOpenProductModal(String(productId));
    },
    [setOpenProductModal],
  );
}
