import type { ShoppingCart } from '@nubrio/shopping-cart';
import { useEffect, useRef, useState } from 'react';
import { getPreference, removePreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { readStoredGuestCart } from '@/services/anonymousShoppingCart';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { InfoActionModal } from '../InfoActionModal';
import { CartIcon } from '../ShareCartModal/CartIcon';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;
const { ANONYMOUS_SHOPPING_CART_TOKEN } = CONFIG.STORAGE;

/** After sign-in, offers to keep the cart that the visitor built as a guest. */
export function MergeCartModal() {
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart, isAnonymousCart } = useShoppingCart();
  const { selectedCatalogueId } = useCatalogues();
  const shippingCost = useShippingCost();
  const [opened, setOpened] = useState(false);
  const [guestCart, setGuestCart] = useState<ShoppingCart | undefined>(undefined);
  const busy = useRef(false);
  // Bumped when an exit starts and ends: a read of the stored guest cart begun before then is stale,
  // since the cart changes that the exit itself writes must not offer the guest cart again.
  const exitGeneration = useRef(0);
  const ownCartName = shoppingCart?.name || SHOPPING_CART_DEFAULT_NAME;

  useEffect(() => {
    // Right after a sign-up or sign-in the context may still hold the guest's own cart: it is no account cart.
    if (isAnonymous || !shoppingCart || isAnonymousCart) return;
    const generation = exitGeneration.current;
    getPreference(ANONYMOUS_SHOPPING_CART_TOKEN).then(
      (text) => {
        const stored = readStoredGuestCart(text);
        if (!stored || generation !== exitGeneration.current) return;
        setGuestCart(stored);
        setOpened(true);
      },
      (error: unknown) => {
        console.error(error);
      },
    );
  }, [isAnonymous, shoppingCart, isAnonymousCart]);

  const ownConfig = { accountId: ACCOUNT_ID, customerId: uid, anonymous: isAnonymous };

  async function exit(steps: () => Promise<unknown>): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    exitGeneration.current += 1;
    try {
      await steps();
      setOpened(false);
    } catch (error) {
      console.error(error);
    } finally {
      exitGeneration.current += 1;
      busy.current = false;
    }
  }

  const keepBoth = (cart: ShoppingCart) =>
    exit(async () => {
      await shoppingCartBinding.mergeShoppingCarts(cart, { ...ownConfig, shoppingCartName: SHOPPING_CART_DEFAULT_NAME });
      await removePreference(ANONYMOUS_SHOPPING_CART_TOKEN);
    });

  const createNewCart = () =>
    exit(async () => {
      await removePreference(ANONYMOUS_SHOPPING_CART_TOKEN);
      const config = { ...ownConfig, shoppingCartName: ownCartName };
      await shoppingCartBinding.deleteShoppingCart(config);
      await shoppingCartBinding.createShoppingCart(config, {
        stores: {},
        channelId: Number(selectedCatalogueId),
        shippingCost,
      });
    });

  const dismiss = () => exit(() => removePreference(ANONYMOUS_SHOPPING_CART_TOKEN));

  return (
    <InfoActionModal
      className="MergeCartModal"
      // A guest, or a user without a cart, has nothing to merge into: the offer waits for the cart.
      opened={opened && !isAnonymous && Boolean(shoppingCart) && !isAnonymousCart}
      icon={<CartIcon />}
      title="¿Deseas reemplazar tu carrito anterior?"
      description="Ya habías guardado productos anteriormente en tu carrito, ¿Deseas mantener los productos?"
      cancelText="Mantener ambos"
      confirmText="Crear nuevo carrito"
      cancelAction={() => {
        if (guestCart && uid) void keepBoth(guestCart);
      }}
      confirmAction={() => {
        if (guestCart && uid) void createNewCart();
      }}
      onClose={() => void dismiss()}
    />
  );
}
