/*
 * Asks a visitor who arrives by a shared link, and already has a cart, whether to replace that
 * cart or merge the two. Both answers go through `answer`, which loads the shared cart, runs the
 * chosen change and then removes the shareId from the route. That removal is what closes the
 * modal, since its open state is derived from the query and the own cart instead of being stored.
 */
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useRef } from 'react';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { pickStringValues, removeQueryParam } from '@/utils';
import { InfoActionModal } from '../InfoActionModal';
import { CartIcon } from './CartIcon';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;
const SHARE_ID_PARAM = 'shareId';

/** Imports the cart that another customer shared through a "?shareId=" link. */
export function ShareCartModal() {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const { selectedCatalogueId } = useCatalogues();
  const shippingCost = useShippingCost();
  // A ref changes at once, without waiting for a render, so a second click during a running answer
  // is already turned away.
  const busy = useRef(false);
  const shareId = pickStringValues(router.query)[SHARE_ID_PARAM];
  const routeWithoutShareId = removeQueryParam(router.asPath, SHARE_ID_PARAM);
  // `||` also replaces an empty name with the default, which `??` would let through.
  const ownCartName = shoppingCart?.name || SHOPPING_CART_DEFAULT_NAME;

  // Shallow routing changes the URL without running the page's data fetching again, and `replace`
  // adds no history entry, so going back does not return to the share link.
  const dropShareId = () => router.replace(routeWithoutShareId, undefined, { shallow: true });

  /** Runs one answer; a failed step skips the rest and leaves the link and the modal as they are. */
  async function answer(withSharedCart: (sharedCart: ShoppingCart) => Promise<unknown>): Promise<void> {
    if (busy.current || !shareId) return;
    busy.current = true;
    try {
      // The shareId is used as the customer id of the person who shared, and that customer's cart
      // is looked up under the default name.
      const sharedCart = await shoppingCartBinding.getShoppingCart({
        shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
        accountId: ACCOUNT_ID,
        customerId: shareId,
        anonymous: isAnonymous,
      });
      // A null cart skips the change but still drops the shareId; otherwise the modal would stay
      // open over a link with nothing to import.
      if (sharedCart) await withSharedCart(sharedCart);
      await dropShareId();
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after failures too, so the visitor can press a button again while the modal is still
      // open.
      busy.current = false;
    }
  }

  const ownConfig = { accountId: ACCOUNT_ID, customerId: uid, anonymous: isAnonymous };

  // Deletes the own cart, then creates one under the same name with the shared cart's stores.
  // Channel and shipping cost come from this visitor's current choice, not from the shared cart.
  const createNewCart = () =>
    answer(async (sharedCart) => {
      const config = { ...ownConfig, shoppingCartName: ownCartName };
      await shoppingCartBinding.deleteShoppingCart(config);
      await shoppingCartBinding.createShoppingCart(config, {
        stores: sharedCart.stores,
        channelId: Number(selectedCatalogueId),
        shippingCost,
      });
    });

  // Merges into the visitor's cart of the default name; the visitor's id comes from `ownConfig`,
  // as in `createNewCart`.
  const keepBoth = () =>
    answer((sharedCart) =>
      shoppingCartBinding.mergeShoppingCarts(sharedCart, { ...ownConfig, shoppingCartName: SHOPPING_CART_DEFAULT_NAME }),
    );

  return (
    <InfoActionModal
        className="ShareCartModal"
        opened={Boolean(shareId) && Boolean(shoppingCart)}
        icon={<CartIcon />}
        title="¿Deseas reemplazar tu carrito anterior?"
        description="Estas creando un nuevo carrito, deseas mantener el que tenias guardado anteriormente"
        cancelText="Mantener ambos"
        confirmText="Crear nuevo carrito"
        cancelAction={() => void keepBoth()}
        confirmAction={() => void createNewCart()}
    />
  );
}
