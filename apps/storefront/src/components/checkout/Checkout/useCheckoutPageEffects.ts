/*
 * Ties the checkout page to its surroundings while the calling component is mounted: it logs the
 * start of a checkout, asks before the browser leaves, resumes a payment after a bank return and
 * hands the cart to the pending-order job. The pieces meet in the checkout context: the 3-D Secure
 * return writes the step, and the leave confirmation reads it. On unmount the caller's reset runs.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { usePendingOrderJob } from '@/components/cart/ShoppingCartDrawer/usePendingOrderJob';
import { showErrorNotification } from '@/components/global/notifications';
import { useAnalytics } from '@/contexts/analytics';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import { useVendors } from '@/contexts/vendors';
import { useCancelOrder } from '@/services/orders';
import { isThreeDSReturn } from './checkoutConditions';

export const INCOMPLETE_ORDERS_REPORT = 'Fetch incomplete orders';

/**
 * Defined at module level, so the job gets the same function on every render.
 */
const showFailure = (message: string) => {
  showErrorNotification(message);
};

interface PageEffectsInput {
  shoppingCart: ShoppingCart | undefined;
  lineCount: number;
  /** The orchestrator's reset, run when the page is left. */
  reset: () => void;
}

/** Asks the browser to confirm leaving the storefront while the purchase is not resolved. */
function useLeaveConfirmation(active: boolean) {
  useEffect(() => {
    // With no listener attached the browser leaves without asking.
    if (!active) return undefined;
    const confirmLeaving = (event: BeforeUnloadEvent) => {
      event.preventDefault();
    };
    window.addEventListener('beforeunload', confirmLeaving);
    return () => {
      window.removeEventListener('beforeunload', confirmLeaving);
    };
  }, [active]);
}

/** The web return from the bank's 3-D Secure page resumes the PagoPlux payment in its summary. */
function useThreeDSReturn() {
  const { query } = useRouter();
  const { setStep } = useCheckout();
  const { setShowModal3dsPagoPlux } = usePayments();
  const { pti, pcc, ptk, id, resourcePath } = query;
  const returned = isThreeDSReturn({ pti, pcc, ptk, id, resourcePath });
  // An effect event calls the current setters without making them dependencies, so only the query
  // values below can run the effect again.
  const resume = useEffectEvent(() => {
    setStep('PAY_ORDER');
    setShowModal3dsPagoPlux(true);
  });
  // The raw parameters are listed beside the flag because the flag stays true from one return to
  // the next; different values then resume the payment again.
  useEffect(() => {
    if (returned) resume();
  }, [returned, pti, pcc, ptk, id, resourcePath]);
}

/** What the checkout does by itself while it is shown, and when it is left. */
export function useCheckoutPageEffects({ shoppingCart, lineCount, reset }: PageEffectsInput) {
  const { uid } = useAuth();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedVendorId } = useVendors();
  const { analyticsInitialized } = useAnalytics();
  const { step } = useCheckout();
  const { mutateAsync: cancelOrder } = useCancelOrder();

  // A ref rather than state, since marking the checkout as logged needs no new render.
  const checkoutLogged = useRef(false);
  useEffect(() => {
    // Cart, lines and analytics may become ready in any order, so the effect tries again as each
    // changes. A cart with 0 lines is not logged and leaves the mark unset, so adding a line later
    // still logs.
    if (checkoutLogged.current || !shoppingCart || lineCount === 0 || !analyticsInitialized) return;
    checkoutLogged.current = true;
    analyticsEvents.checkout.logInitiateCheckout({ shoppingCart });
  }, [shoppingCart, lineCount, analyticsInitialized]);

  useThreeDSReturn();
  // An undefined step counts as unresolved too, so the question is asked even before a purchase
  // starts.
  useLeaveConfirmation(step !== 'RESOLVED');

  // There is only a cleanup here. It also runs whenever reset changes identity, so the caller has
  // to pass a stable function, or the purchase would be reset in the middle of a visit.
  useEffect(
    () => () => {
      reset();
    },
    [reset],
  );

  usePendingOrderJob({
    opened: true,
    uid,
    cartId: shoppingCart?.id,
    catalogueId: selectedCatalogueId,
    vendorId: selectedVendorId,
    cancelOrder,
    failureName: INCOMPLETE_ORDERS_REPORT,
    needsCartId: true,
    onFailure: showFailure,
  });
}
