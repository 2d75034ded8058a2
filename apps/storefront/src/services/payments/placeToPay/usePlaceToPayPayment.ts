import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import {
  addAppUrlOpenListener,
  addBrowserFinishedListener,
  getPlatformName,
  openInAppBrowser,
  type BridgeListener,
} from '@/bridge';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { notifyError } from '@/services/notifyError';
import { fetchOrderDetails, rebuildCartFromOrder, useCancelOrder, validatePayment } from '@/services/orders';
import type { OrderDetails, PaymentValidation } from '@/types/order';
import { removePlaceToPayElement } from '@/utils/scripts';
import { getSameSiteTarget } from '@/utils/sameSiteTarget';
import { appLinkPath } from '@/utils/url';
import { writePendingOrder } from './pendingOrderRecord';
import { getPlaceToPayLightbox, getProcessUrl, injectPlaceToPayScript } from './placeToPayLightbox';
import { classifyValidation, VALIDATION_FAILED_MESSAGE, validationStatus } from './placeToPayValidation';

export const ORDER_PROCESSING_MESSAGE = 'Hubo un problema al procesar tu pedido';
export const LIGHTBOX_NOT_LOADED_MESSAGE = 'The place to pay script has not been loaded';
export const RETURN_LINK_REPORT = 'PlacetoPay return link';

export type PlaceToPayPaymentHandler = (
  order: OrderDetails | undefined,
  onSuccess: () => Promise<void> | void,
  onError: (text: string) => Promise<void> | void,
) => Promise<void>;

/** One hosted payment: its order and callbacks, and whether its one callback has been called. */
interface Attempt {
  order: OrderDetails;
  onSuccess: () => Promise<void> | void;
  onError: (text: string) => Promise<void> | void;
  settled: boolean;
}

type Ending = { paid: true } | { paid: false; text: string; thenReset: boolean };

/** The platform marks a paid order in its cart; the order's own status is read where the cart has none. */
function isPaid(order: OrderDetails): boolean {
  const cartStatus: unknown = Reflect.get(order.shoppingCart, 'paymentStatus');
  return (cartStatus ?? order.paymentStatus) === 'PAID';
}

/**
 * PlacetoPay: the customer pays on the gateway's hosted page (a lightbox on the web, the in-app browser
 * on Android, the web view itself on iOS); on the way back the platform validates the payment and the
 * checkout ends paid, rejected (order cancelled) or pending (order kept and remembered on the device).
 */
export function usePlaceToPayPayment() {
  const router = useRouter();
  const { uid } = useAuth();
  const { selectedPaymentProviderId } = usePayments();
  const { setStep, setStatus, placedOrder } = useCheckout();
  const { shoppingCart } = useShoppingCart();
  const cancelOrder = useCancelOrder();
  const [isLoading, setIsLoading] = useState(false);

  const live = { router, uid, setStep, setStatus, placedOrder, cartId: shoppingCart?.id, cancel: cancelOrder.mutateAsync };
  const latest = useRef(live);
  useEffect(() => {
    latest.current = live;
  });

  useEffect(() => {
    if (selectedPaymentProviderId === PaymentProviderId.PLACE_TO_PAY_ID) injectPlaceToPayScript();
  }, [selectedPaymentProviderId]);

  const [payment] = useState(() => {
    const current = () => latest.current;
    let attempt: Attempt | undefined;
    let phoneListeners: Promise<BridgeListener>[] = [];

    const reset = () => {
      setIsLoading(false);
      removePlaceToPayElement();
      attempt = undefined;
      const listeners = phoneListeners;
      phoneListeners = [];
      for (const listener of listeners) {
        listener.then((registration) => registration.remove()).catch((error: unknown) => {
          notifyError(error, 'Remove placeToPay listener');
        });
      }
    };

    /** Keeps the order alive on the device: the gateway may still charge it. */
    const keepPending = async (order: OrderDetails): Promise<void> => {
      let recorded = order;
      try {
        recorded = await fetchOrderDetails(order.id);
      } finally {
        await writePendingOrder(current().uid, recorded);
      }
    };

    const cancelAndMaybeRebuild = async (orderId: number, rebuild: boolean) => {
      await current().cancel(orderId);
      if (rebuild) await rebuildCartFromOrder(orderId, current().cartId);
    };

    /** The one verdict of a validation; every request it needs has run by then. */
    const decide = async (order: OrderDetails): Promise<Ending> => {
      const { setStatus: markStatus } = current();
      let answer: PaymentValidation | PaymentValidation[];
      try {
        answer = await validatePayment(order.id);
      } catch {
        // The validation request reports itself; the payment's state is unknown, so the order stays.
        markStatus('PENDING');
        await keepPending(order);
        return { paid: false, text: VALIDATION_FAILED_MESSAGE, thenReset: false };
      }
      const outcome = classifyValidation(answer);
      if (Array.isArray(answer) || outcome.kind === 'readOrder') {
        const reread = await fetchOrderDetails(order.id);
        if (isPaid(reread)) {
          markStatus('APPROVED');
          return { paid: true };
        }
        markStatus('REJECTED');
        await cancelAndMaybeRebuild(order.id, true);
        return { paid: false, text: VALIDATION_FAILED_MESSAGE, thenReset: true };
      }
      markStatus(validationStatus(answer, outcome));
      switch (outcome.kind) {
        case 'approve':
          return { paid: true };
        case 'cancelAndRebuild':
        case 'cancel':
          await cancelAndMaybeRebuild(order.id, outcome.kind === 'cancelAndRebuild');
          return { paid: false, text: outcome.message, thenReset: true };
        case 'keepPending':
          await keepPending(order);
          return { paid: false, text: outcome.message, thenReset: false };
      }
    };

    const validate = async (target: Attempt) => {
      // Listeners of earlier attempts stay registered: only the placed order's own attempt counts, once.
      if (target !== attempt || target.settled || current().placedOrder?.id !== target.order.id) return;
      target.settled = true;
      let ending: Ending;
      try {
        ending = await decide(target.order);
      } catch (error) {
        notifyError(error, 'Validate placeToPay payment');
        ending = { paid: false, text: VALIDATION_FAILED_MESSAGE, thenReset: false };
      }
      if (ending.paid) {
        setIsLoading(false);
        await target.onSuccess();
        return;
      }
      if (ending.thenReset) reset();
      else setIsLoading(false);
      await target.onError(ending.text);
    };

    /** Runs from a listener: nobody waits for it. */
    const validateLater = (target: Attempt) => {
      validate(target).catch((error: unknown) => {
        notifyError(error, 'Validate placeToPay payment');
      });
    };

    const placeToPayPaymentHandler: PlaceToPayPaymentHandler = async (order, onSuccess, onError) => {
      if (!order) {
        await onError(ORDER_PROCESSING_MESSAGE);
        return;
      }
      current().setStep('VALIDATING_PAYMENT');
      const processUrl = getProcessUrl(order);
      setIsLoading(true);
      const lightbox = getPlaceToPayLightbox();
      if (!lightbox || !processUrl) {
        setIsLoading(false);
        await onError(lightbox ? ORDER_PROCESSING_MESSAGE : LIGHTBOX_NOT_LOADED_MESSAGE);
        return;
      }
      const started: Attempt = { order, onSuccess, onError, settled: false };
      attempt = started;
      const platform = getPlatformName();
      if (platform === 'ios') {
        phoneListeners.push(
          addAppUrlOpenListener(({ url }) => {
            const route = appLinkPath(url);
            if (!route) return;
            // The link comes from outside the page: only a path of this site is followed.
            const target = getSameSiteTarget(route, '');
            if (target) void current().router.push(target);
            else notifyError(new Error('A PlacetoPay return link leading off the site was ignored'), RETURN_LINK_REPORT);
            validateLater(started);
          }),
        );
        await current().router.push(processUrl);
        return;
      }
      if (platform === 'android') {
        phoneListeners.push(
          addBrowserFinishedListener(() => {
            validateLater(started);
          }),
        );
        try {
          await openInAppBrowser(processUrl);
        } catch (error) {
          notifyError(error, 'Open placeToPay page');
          started.settled = true;
          setIsLoading(false);
          await onError(ORDER_PROCESSING_MESSAGE);
        }
        return;
      }
      lightbox.on('response', () => {
        validateLater(started);
      });
      lightbox.init(processUrl);
    };

    return { placeToPayPaymentHandler, reset };
  });

  return { ...payment, isLoading };
}
