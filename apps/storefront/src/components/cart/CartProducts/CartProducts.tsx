/*
 * Draws one row per cart line and turns each row's events into calls to the cart engine. It keeps
 * no copy of the cart: a write is started, and the rows follow once the context delivers a new
 * `shoppingCart`. In the chat mode the same new cart triggers an effect that sends the updated
 * summary, linked to the write by the `changedSinceMessage` flag.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { CartProduct } from '@nubrio/products';
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import styled from 'styled-components';
import { showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useParlova } from '@/contexts/parlova';
import { useProducts } from '@/contexts/products';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useSendMessage } from '@/services/messaging';
import { notifyError } from '@/services/notifyError';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { goToProductDetail, sortByCreatedAt } from '@/utils';
import {
  buildCartWhatsAppMessage,
  buildChatCartMessage,
  cartOwner,
  runDetached,
  useChatCommerceMode,
} from '../cartHelpers';
import { EmptyCart } from '../EmptyCart';
import { ShoppingCartProduct } from '../ShoppingCartProduct';

export interface CartProductsProps {
  /** Disables the counters of every row. */
  disabled?: boolean;
  className?: string;
}

const { FEATURE_FLAGS, NUBRIO, API } = CONFIG;

const Root = styled.div`
  display: flex;
  flex-direction: column;
`;

/** The product page's route: three path segments, the last "[productName]". */
function isProductPage(pathname: string): boolean {
  // The filter drops the empty piece before the leading slash:
  // '/products/[productId]/[productName]' gives three segments, '/categories' one.
  const segments = pathname.split('/').filter(Boolean);
  return segments.length === 3 && segments[2] === '[productName]';
}

/** The lines of the customer's cart, oldest first, with amount changes, removal and editing. */
export function CartProducts({ disabled = false, className = '' }: CartProductsProps) {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart, showModifiers, setTemporalBenefit } = useShoppingCart();
  const { selectedStore } = useStores();
  const shippingCost = useShippingCost();
  const { parlovaIdentifier } = useParlova();
  const chatMode = useChatCommerceMode();
  const { selectedCountry } = useCountries();
  const { setSelectedProduct, setOpenProductModal } = useProducts();
  const { mutate: sendMessage } = useSendMessage();
  // A ref, so setting it causes no render and no effect. The message goes out when the cart next
  // changes, with the new amounts in it.
  const changedSinceMessage = useRef(false);

  // Memoised because the effect below depends on `lines`; a new array on each render would run it
  // each time.
  const lines = useMemo(
    () => (shoppingCart ? getShoppingCartProducts(shoppingCart).sort(sortByCreatedAt) : []),
    [shoppingCart],
  );
  const appliedBenefit = shoppingCart?.benefits?.[0];

  useEffect(() => {
    // An emptied cart leaves the flag set, so the next cart with lines is sent even if this
    // component did not make that change.
    if (!shoppingCart || !changedSinceMessage.current || lines.length === 0 || !chatMode) return;
    const body = buildCartWhatsAppMessage(lines, showModifiers, shoppingCart, selectedCountry);
    sendMessage(buildChatCartMessage(parlovaIdentifier, body));
    // Cleared so that a later change of country or modifiers alone does not send the cart again.
    changedSinceMessage.current = false;
  }, [shoppingCart, lines, chatMode, showModifiers, selectedCountry, parlovaIdentifier, sendMessage]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!shoppingCart || lines.length === 0) return <EmptyCart />;

  const changeAmount = (line: CartProduct, amount: number) => {
    if (!uid || !selectedStore) return;
    runDetached(
      shoppingCartBinding.setProduct(line, {
        ...cartOwner(uid, isAnonymous),
        amount,
        shoppingCartName: shoppingCart.name,
        store: selectedStore,
      }),
      'Set product',
    );
    // Set without waiting for the write, so the flag is already up when the new cart arrives.
    changedSinceMessage.current = true;
  };

  const removeLine = async (line: CartProduct) => {
    if (!uid || !selectedStore) return;
    const owner = cartOwner(uid, isAnonymous);
    runDetached(
      shoppingCartBinding.removeProduct(line, { ...owner, shoppingCartName: shoppingCart.name, store: selectedStore }),
      'Remove product',
    );
    changedSinceMessage.current = true;
    const cartId = shoppingCart.id;
    // Without a cart id the line is still removed, but the benefit steps and the analytics entry
    // are skipped.
    if (!cartId) return;
    if (appliedBenefit) {
      // The customer removed the awarded product itself, so the benefit held in the context goes
      // with it.
      if (line.benefitId === appliedBenefit.benefitId) setTemporalBenefit(undefined);
      // A free delivery makes no sense on a cart that becomes empty.
      if (appliedBenefit.type === 'ALTER_DELIVERY' && lines.length === 1) {
        // `lines` is still the list from before the removal, so a length of 1 means this was the
        // last line; with 2 the delivery benefit stays. Catching here lets the analytics entry
        // below be written even if the call fails.
        try {
          await shoppingCartBinding.removeBenefit({
            ...owner,
            benefitId: appliedBenefit.benefitId,
            ...(shippingCost ? { shippingCost } : {}),
            shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME,
            apiURL: API.API_URL,
          });
          // Reached only when the engine has accepted the removal; after a failure the context
          // keeps its benefit.
          setTemporalBenefit(undefined);
        } catch (error) {
          notifyError(error, 'Delete product');
          showErrorNotification(error instanceof Error ? error.message : String(error), 'Cupones');
        }
      }
    }
    analyticsEvents.shoppingCart.logRemoveProductFromCart({ cartId, product: line, store: selectedStore });
  };

  const openLine = (line: CartProduct) => {
    // Set before the branch, so the modal and the product page both find the line selected.
    setSelectedProduct(line);
    if (FEATURE_FLAGS.WITH_PRODUCT_MODAL && !isProductPage(router.pathname)) setOpenProductModal(line.productId);
    else goToProductDetail(line);
  };

  return (
    <Root className={`CartProducts ${className}`}>
      {lines.map((line, index) => {
        // The check for undefined matters: without it, a cart with no benefit would match every
        // line without a `benefitId` and lock its counter.
        const isBenefitLine = appliedBenefit !== undefined && appliedBenefit.benefitId === line.benefitId;
        return (
          <ShoppingCartProduct
            key={`${line.productId}-${String(index)}`}
            product={line}
            initialQuantity={line.amount}
            disabled={disabled || isBenefitLine}
            onChangeQuantity={(amount) => {
              changeAmount(line, amount);
            }}
            onDelete={() => {
              void removeLine(line);
            }}
            onClick={() => {
              openLine(line);
            }}
          />
        );
      })}
    </Root>
  );
}
