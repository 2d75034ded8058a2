/*
 * Decides what follows a successful add from the feature flags, edit mode and a pending benefit.
 * The branches are tried from top to bottom and the first match returns, so going to the cart page
 * is what remains. In each branch the closing step comes before any benefit call or navigation.
 */
import type { ProductDetails, ProductForm } from '@nubrio/products';
import { useRouter } from 'next/router';
import { dismissAddToCartNotification, showAddToCartNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';
import { useProducts } from '@/contexts/products';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useApplyPendingBenefit } from './useApplyPendingBenefit';

const { WITH_CART_DRAWER, WITH_PARLOVA, WITH_PRODUCT_MODAL } = CONFIG.FEATURE_FLAGS;
const TOAST_DELAY_MS = 500;

interface AfterAddOptions {
  product: ProductDetails | undefined;
  /** The form as the engine last delivered it. */
  getForm: () => ProductForm | undefined;
  amount: number;
  onCloseModal?: (() => void) | undefined;
}

/** What happens once the product is in the cart: close, apply a pending benefit, tell the customer, move on. */
export function useAfterAdd({ product, getForm, amount, onCloseModal }: AfterAddOptions): () => Promise<void> {
  const router = useRouter();
  const { parlovaProvider } = useParlova();
  const { selectedProduct } = useProducts();
  const { temporalBenefit, setOpenShoppingCartDrawer } = useShoppingCart();
  const applyPendingBenefit = useApplyPendingBenefit(product);
  // Read when the button was pressed: the add itself ends the edit.
  const editing = selectedProduct !== undefined;

  // Needs both the handler and the modal flag. The first branch below calls the handler directly,
  // so the flag has no say there.
  const closeModal = () => {
    if (onCloseModal && WITH_PRODUCT_MODAL) onCloseModal();
  };

  return async () => {
    if (WITH_PARLOVA && parlovaProvider) {
      onCloseModal?.();
      await router.push('/categories');
      return;
    }
    if (WITH_CART_DRAWER && editing) {
      closeModal();
      await router.push('/categories');
      return;
    }
    closeModal();
    if (WITH_CART_DRAWER) {
      dismissAddToCartNotification();
      // Without a pending benefit this counts as applied and the notice is shown. A failed benefit
      // gives false, which holds the success notice back because the customer has already seen an
      // error.
      const applied = temporalBenefit ? await applyPendingBenefit() : true;
      const added = getForm()?.product;
      if (applied && added) {
        // The timer is not awaited: navigation starts first and the notice follows, using the
        // amount and product captured here.
        setTimeout(() => {
          showAddToCartNotification(amount, added, () => {
            setOpenShoppingCartDrawer(true);
          }, true);
        }, TOAST_DELAY_MS);
      }
      await router.replace('/categories');
      return;
    }
    if (temporalBenefit) {
      await applyPendingBenefit();
      await router.replace('/cart');
      return;
    }
    await router.push('/cart');
  };
}
