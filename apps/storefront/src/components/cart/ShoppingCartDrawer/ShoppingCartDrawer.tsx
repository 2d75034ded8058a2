/*
 * Draws the cart panel and wires the hooks that act around it. The cart from context is reduced to
 * a list of lines, which decides between the empty block and the full view and also feeds benefit
 * removal, the line counters and the view event. The pay button reports back through two setters,
 * and their outcome disables the product counters. Closing from inside the panel goes through one
 * handler, while the pending-order job reacts to the `opened` prop itself.
 */
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import dynamic from 'next/dynamic';
import { useMemo, useState } from 'react';
import { CouponDetail } from '@/components/coupons/CouponDetail';
import { Button } from '@/components/global/Button';
import { CloseIcon, ErrorCircleGreyIcon, InfoIcon, StoreIcon } from '@/components/global/icons';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useDeviceCoordinates } from '@/hooks';
import { useCancelOrder } from '@/services/orders';
import { useFetchRecommendedProducts } from '@/services/products/products.service';
import { CartPayButton } from '../CartPayButton';
import { CartProducts } from '../CartProducts';
import { CartShareButton } from '../CartShareButton';
import { useChatCommerceMode, useEmptyShoppingCart } from '../cartHelpers';
import { EmptyCart } from '../EmptyCart';
import { ShoppingCartSummary } from '../ShoppingCartSummary';
import { UpsaleModal } from '../UpsaleModal';
import { DrawerPanel } from './ShoppingCartDrawer.styles';
import { useBenefitRemoval } from './useBenefitRemoval';
import { useLineCounters } from './useLineCounters';
import { usePendingOrderJob } from './usePendingOrderJob';
import { useViewCartEvent } from './useViewCartEvent';

export interface ShoppingCartDrawerProps {
  opened: boolean;
  /**
   * Without it the close button in the corner is not drawn, though the panel and the empty block
   * still receive the internal close handler.
   */
  onClose?: (() => void) | undefined;
}

const { FEATURE_FLAGS } = CONFIG;

// The coupon entry with its modals is fetched only for a signed-in customer's drawer.
const RedeemCoupon = dynamic(() => import('@/components/coupons/RedeemCoupon').then((module) => module.RedeemCoupon), {
  ssr: false,
});
/**
 * Ties the panel's `aria-labelledby` to the heading, which gives the dialog its accessible name.
 * Being a constant, it allows one mounted drawer per page, or the id would be duplicated.
 */
const TITLE_ID = 'shopping-cart-drawer-title';

/**
 * The live cart: store, lines, totals and the pay button in a full-height side panel. An empty cart shows
 * only the empty-cart block under the title.
 */
export function ShoppingCartDrawer({ opened, onClose }: ShoppingCartDrawerProps) {
  const { shoppingCart } = useShoppingCart();
  const { uid, isAnonymous } = useAuth();
  const { selectedStore } = useStores();
  const { analyticsInitialized } = useAnalytics();
  const { data: recommendedProducts } = useFetchRecommendedProducts();
  const { selectedVendorId } = useVendors();
  const { selectedCatalogueId } = useCatalogues();
  const { mutateAsync: cancelOrder } = useCancelOrder();
  const chatMode = useChatCommerceMode();

  // Memoised so the hooks below get the same array until the cart object changes. A missing cart
  // yields an empty list and so takes the same path as a cart without lines.
  const lines = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart) : []), [shoppingCart]);
  const empty = lines.length === 0;
  // Only the first benefit is shown and can be removed here; further entries in the list are
  // ignored.
  const appliedBenefit = shoppingCart?.benefits?.[0];
  const { removeAppliedBenefit, removeError } = useBenefitRemoval(shoppingCart, appliedBenefit, lines);
  // The pay button receives both setters. A stored validation result disables the counters, and a
  // change in a line's hash or amount drops it again.
  const { countersDisabled, setCountersDisabled, setValidationResult } = useLineCounters(selectedStore?.storeId, lines);

  const [invitationShown, setInvitationShown] = useState(isAnonymous);
  // Remembers the last seen sign-in state so a change can be handled during render, before the
  // children draw with a stale value. Updating it inside the condition is what ends the re-render
  // loop. For example, a visitor closes the invitation, signs in, then signs out: `isAnonymous`
  // goes from false to true and the invitation shows again.
  const [wasAnonymous, setWasAnonymous] = useState(isAnonymous);
  if (isAnonymous !== wasAnonymous) {
    setWasAnonymous(isAnonymous);
    if (isAnonymous) setInvitationShown(true);
  }
  const [upsaleOpen, setUpsaleOpen] = useState(FEATURE_FLAGS.WITH_UPSALE_MODAL);

  useDeviceCoordinates();
  useViewCartEvent(opened, analyticsInitialized, shoppingCart?.id, lines);
  // No `failureName` is passed, so a failed clean-up reaches the console only, and without
  // `needsCartId` it may run with no cart id. Each value here is an effect dependency: if one
  // changes while the drawer is open, the job runs at once with the old values.
  usePendingOrderJob({
    opened,
    uid,
    cartId: shoppingCart?.id,
    catalogueId: selectedCatalogueId,
    vendorId: selectedVendorId,
    cancelOrder,
  });

  const emptyCart = useEmptyShoppingCart();

  // Setting the upsale open again here re-arms it after it was dismissed, so it can be offered on
  // the next opening. A parent that flips `opened` directly skips this step.
  const close = () => {
    onClose?.();
    setUpsaleOpen(true);
  };

  // The coupon field and the invitation exclude each other through `isAnonymous`: with coupons on
  // and chat mode off, a customer gets the field and an anonymous visitor the invitation.
  const showRedeemCoupon = FEATURE_FLAGS.WITH_COUPONS && !isAnonymous && !chatMode;
  const showInvitation = FEATURE_FLAGS.WITH_COUPONS && invitationShown && !chatMode && isAnonymous;
  // The list is undefined until the recommendations load, so the modal is not mounted before there
  // is something to offer. The explicit undefined check also narrows the type for the `products`
  // prop below.
  const showUpsale =
    FEATURE_FLAGS.WITH_PURCHASE && FEATURE_FLAGS.WITH_UPSALE_MODAL && recommendedProducts !== undefined && recommendedProducts.length > 0;

  // The pay block sits beside the scrolling content rather than inside it, which keeps it in view
  // with a long list. The upsale modal is a sibling of the panel and doesn't depend on the empty
  // check.
  return (
    <>
      <DrawerPanel
        className="ShoppingCartDrawer"
        opened={opened}
        onClose={close}
        backdropConfig={{ className: 'ShoppingCartDrawerBackdrop' }}
        aria-labelledby={TITLE_ID}
      >
        {onClose ? (
          <button type="button" className="ShoppingCartDrawer__close" aria-label="Cerrar carrito" onClick={close}>
            <CloseIcon />
          </button>
        ) : null}
        <div className="ShoppingCartDrawer__header">
          <h2 id={TITLE_ID} className="ShoppingCartDrawer__title">
            Carrito
          </h2>
          {FEATURE_FLAGS.WITH_SHARE_SHOPPING_CART && !empty ? (
            <CartShareButton className="ShoppingCartDrawer__share" />
          ) : null}
        </div>
        {empty ? (
          <EmptyCart className="ShoppingCartDrawer__empty" drawerCloseHandler={close} />
        ) : (
          <>
            <div className="ShoppingCartDrawer__store">
              <StoreIcon />
              <span>{selectedStore?.storeName}</span>
            </div>
            <div className="ShoppingCartDrawer__content">
              {showRedeemCoupon ? <RedeemCoupon className="ShoppingCartDrawer__coupon" /> : null}
              {showInvitation ? (
                <div className="ShoppingCartDrawer__invitation">
                  <InfoIcon className="ShoppingCartDrawer__invitation-icon" width={32} height={32} />
                  <div>
                    <p className="ShoppingCartDrawer__invitation-title">Regístrate para obtener beneficios</p>
                    <p className="ShoppingCartDrawer__invitation-text">
                      Al registrarte podrás hacer uso de nuestros cupones y obtendrás muchos beneficios.
                    </p>
                  </div>
                  <button
                    type="button"
                    className="ShoppingCartDrawer__invitation-close"
                    aria-label="Cerrar invitación"
                    onClick={() => {
                      setInvitationShown(false);
                    }}
                  >
                    <ErrorCircleGreyIcon width={20} height={20} />
                  </button>
                </div>
              ) : null}
              {appliedBenefit && !chatMode ? (
                <CouponDetail
                  className="ShoppingCartDrawer__benefit"
                  benefit={appliedBenefit}
                  inCart
                  removeError={removeError}
                  onRemove={() => void removeAppliedBenefit()}
                />
              ) : null}
              <CartProducts
                className={chatMode ? 'ShoppingCartDrawer__products' : 'ShoppingCartDrawer__products ShoppingCartDrawer__products--spaced'}
                disabled={countersDisabled}
              />
              <Button type="LINK" className="ShoppingCartDrawer__empty-button" onClick={emptyCart}>
                Vaciar carrito
              </Button>
              <ShoppingCartSummary className="ShoppingCartDrawer__summary" />
            </div>
            <div className="ShoppingCartDrawer__pay">
              <CartPayButton
                empty={false}
                shoppingCart={shoppingCart}
                setDisabled={setCountersDisabled}
                setErrors={setValidationResult}
                parlova={chatMode}
                isShoppingCartDrawer
              />
            </div>
          </>
        )}
      </DrawerPanel>
      {showUpsale ? (
        <UpsaleModal
          opened={upsaleOpen}
          products={recommendedProducts}
          onSuccess={() => {
            setUpsaleOpen(false);
          }}
          onClose={() => {
            setUpsaleOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
