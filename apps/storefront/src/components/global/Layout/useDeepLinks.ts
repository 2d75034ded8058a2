import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { addAppUrlOpenListener } from '@/bridge';
import { useVerifyPayment } from '@/contexts/payments';
import { useProducts } from '@/contexts/products';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { handleDeepLink, type DeepLinkActions } from './deepLinks';

/** Answers the links that open the phone app; registered once and kept for the life of the page. */
export function useDeepLinks(): void {
  const { setShowBackdropAddressDropdown } = useShippingAddress();
  const { setOpenProductModal } = useProducts();
  const { setOpenShoppingCartDrawer } = useShoppingCart();
  const { verifyPayment } = useVerifyPayment();
  const router = useRouter();
  const registered = useRef(false);

  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    const actions: DeepLinkActions = {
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
    };
    addAppUrlOpenListener(({ url }) => {
      handleDeepLink(url, actions);
    }).catch((error: unknown) => {
      console.error(error);
    });
  }, [router, setOpenProductModal, setOpenShoppingCartDrawer, setShowBackdropAddressDropdown, verifyPayment]);
}
