import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import { addAppUrlOpenListener } from '@/bridge';
import { useVerifyPayment } from '@/contexts/payments';
import { useProducts } from '@/contexts/products';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { handleDeepLink, type DeepLinkActions } from './deepLinks';

/** What a deep link may do, bound to the app's contexts and router. */
export function useDeepLinkActions(): DeepLinkActions {
  const { setShowBackdropAddressDropdown } = useShippingAddress();
  const { setOpenProductModal } = useProducts();
  const { setOpenShoppingCartDrawer } = useShoppingCart();
  const { verifyPayment } = useVerifyPayment();
  const router = useRouter();

  return useMemo(
    () => ({
      closeOverlays: () => {
        setShowBackdropAddressDropdown(false);
        setOpenProductModal('');
        setOpenShoppingCartDrawer(false);
      },
      openProductModal: setOpenProductModal,
      verifyPayment,
      navigate: (path) => {
        router.push(path).catch((error: unknown) => {
          console.error(error);
        });
      },
    }),
    [router, setOpenProductModal, setOpenShoppingCartDrawer, setShowBackdropAddressDropdown, verifyPayment],
  );
}

/**
 * Answers the links that open the phone app; registered once and kept for the life of the page, it
 * runs the actions of the latest render (a payment return needs the payment state of that moment).
 */
export function useDeepLinks(): void {
  const actions = useDeepLinkActions();
  const latestActions = useRef(actions);
  const registered = useRef(false);

  useEffect(() => {
    latestActions.current = actions;
  }, [actions]);

  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    addAppUrlOpenListener(({ url }) => {
      handleDeepLink(url, latestActions.current);
    }).catch((error: unknown) => {
      console.error(error);
    });
  }, []);
}
