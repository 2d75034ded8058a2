import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useDeviceCoordinates } from '@/hooks/useDeviceCoordinates';
import { pickStringValues } from '@/utils';

/**
 * What the page does once it opens: asks for the device position, starts at the top when the first
 * sections arrive, and opens the cart drawer when a chat-commerce link asks for it (query `cart`).
 */
export function useCategoriesStartup(sectionsLoaded: boolean, parlova: boolean): void {
  useDeviceCoordinates();
  const router = useRouter();
  const { setOpenShoppingCartDrawer } = useShoppingCart();
  const awaitingFirstLoad = useRef(true);
  const cartDrawerSettled = useRef(false);

  useEffect(() => {
    if (!sectionsLoaded || !awaitingFirstLoad.current) return;
    awaitingFirstLoad.current = false;
    window.scrollTo(0, 0);
  }, [sectionsLoaded]);

  // An exported page learns its query only once the router is ready, and the chat-commerce mode with it.
  useEffect(() => {
    if (!router.isReady || cartDrawerSettled.current) return;
    cartDrawerSettled.current = true;
    const { cart = '' } = pickStringValues(router.query);
    setOpenShoppingCartDrawer(parlova && cart !== '');
  }, [router.isReady, router.query, parlova, setOpenShoppingCartDrawer]);
}
