import type { BaseProduct } from '@nubrio/products';
import { CONFIG } from '@/config';
import { useProducts } from '@/contexts/products';

/** Opens a product in the product modal, or on its page while the modal is off. */
export function useOpenProduct(): (product: BaseProduct) => void {
  const { setOpenProductModal } = useProducts();
  return (product) => {
    if (CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL) setOpenProductModal(product.productId);
    // The slug code is only needed for this way out, so it is not part of a page's first load.
    else void import('@/utils/navigation').then(({ goToProductDetail }) => { goToProductDetail(product); });
  };
}
