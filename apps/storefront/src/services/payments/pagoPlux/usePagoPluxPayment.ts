/*
 * Runs a card payment for an order that has already been placed and routes the outcome to the
 * caller or to the next dialog. The handler turns the form values into card and customer records,
 * sends them, and lets `judgePagoPluxAnswer` reduce the answer to one verdict. Paid and refused
 * verdicts end in a callback, while a one-time code or a 3-D Secure challenge is parked in the
 * payments state for its modal or the bank's page. `reset` clears that shared state along with the
 * checkout step.
 */
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { addAppUrlOpenListener, getPlatformName, openInAppBrowser } from '@/bridge';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { usePayments, useVerifyPayment } from '@/contexts/payments';
import type { OrderDetails } from '@/types/order';
import type { PagoPluxGatewayCard, ThreeDSChallenge } from '@/types/payments';
import { appLinkPath } from '@/utils/url';
import { useCancelOrder } from '../../orders';
import { isConnectionFailure, isUnreadableAnswer } from '../../request';
import { usePostPagoPluxPayment } from './pagoPlux.service';
import {
  buildPagoPluxCard,
  buildPagoPluxCustomer,
  getThreeDSReturnUrl,
  judgePagoPluxAnswer,
  MISSING_ORDER_OR_CARD_MESSAGE,
  NO_USER_MESSAGE,
  type PagoPluxCardInput,
} from './pagoPluxPayment';

/** The failure a PagoPlux payment reports: a refusal's text, or the error itself. */
export type PagoPluxFailure = { message: string };

export type PagoPluxPaymentHandler = (
  order: OrderDetails | undefined,
  cardFormValues: PagoPluxCardInput | undefined,
  onSuccess: () => void,
  onError: (failure: PagoPluxFailure) => void,
  /** The pay request got no answer: the bank may have charged, so the order stays. */
  onPending: () => void,
) => void;

/**
 * A promise can reject with any value, so a thrown text such as 'down' becomes an Error with that
 * message and `fail` can rely on `message`.
 */
const errorOf = (caught: unknown): Error => (caught instanceof Error ? caught : new Error(String(caught)));

/**
 * Runs a PagoPlux card payment of a placed order. The outcome arrives through exactly one of: `onSuccess`,
 * `onError`, the one-time-code hand-over or the 3-D Secure hand-over (both through the payments state).
 */
export function usePagoPluxPayment() {
  const router = useRouter();
  const { uid } = useAuth();
  const { setStep } = useCheckout();
  const {
    setOtpRequest,
    setShowModalOtpPagoPlux,
    setThreeDSRequest,
    setShowModal3dsPagoPlux,
    setCheckoutInfo,
  } = usePayments();
  const { verifyPayment } = useVerifyPayment();
  const { mutateAsync: pay } = usePostPagoPluxPayment();
  const { mutateAsync: cancelOrder } = useCancelOrder();

  // The answer arrives later: it is judged with what the latest render holds.
  const live = { router, uid, verifyPayment, pay, cancelOrder };
  const latest = useRef(live);
  // Without a dependency list this runs after each render, so callbacks that fire much later read
  // the current user and functions through the ref. It also keeps `live`, a new object each
  // render, out of the dependency lists, which leaves the handler's identity stable.
  useEffect(() => {
    latest.current = live;
  });

  const reset = useCallback(() => {
    setStep(undefined);
    setShowModal3dsPagoPlux(false);
    setThreeDSRequest(undefined);
    setCheckoutInfo(undefined);
    setOtpRequest(undefined);
    setShowModalOtpPagoPlux(false);
  }, [setCheckoutInfo, setOtpRequest, setShowModal3dsPagoPlux, setShowModalOtpPagoPlux, setStep, setThreeDSRequest]);

  const handOverChallenge = useCallback(
    (order: OrderDetails, card: PagoPluxGatewayCard, challenge: ThreeDSChallenge) => {
      // Stored before the platform is looked at, because all three ways of showing the challenge
      // leave the order and card behind for whoever finishes the payment.
      setThreeDSRequest({ order, card, threeDS: challenge });
      const platform = getPlatformName();
      if (platform === 'android') {
        // The bank returns through an app link, which the app shell's deep-link listener answers.
        openInAppBrowser(challenge.mobile).catch((error: unknown) => {
          console.error(error);
        });
        return;
      }
      if (platform === 'ios') {
        // The listener is requested before the push to the bank's page, so that it is already
        // being set up when the bank's return link opens the app.
        addAppUrlOpenListener(({ url }) => {
          const path = appLinkPath(url);
          // The phone shell hands links over as JSON text.
          if (path) latest.current.verifyPayment(JSON.stringify(path));
        }).catch((error: unknown) => {
          console.error(error);
        });
        latest.current.router.push(challenge.mobile).catch((error: unknown) => {
          console.error(error);
        });
        return;
      }
      setShowModal3dsPagoPlux(true);
    },
    [setShowModal3dsPagoPlux, setThreeDSRequest],
  );

  const pagoPluxPaymentHandler = useCallback<PagoPluxPaymentHandler>(
    (order, cardFormValues, onSuccess, onError, onPending) => {
      // An id of 0 counts as no order. Nothing has been sent or changed at this point, so the
      // handler leaves without touching the step or cancelling.
      if (!order?.id || !cardFormValues) {
        onError({ message: MISSING_ORDER_OR_CARD_MESSAGE });
        return;
      }
      const orderId = order.id;
      const card = buildPagoPluxCard(cardFormValues);
      const customer = buildPagoPluxCustomer(cardFormValues);
      setStep('PAY_ORDER');

      // Ends an attempt that broke. A connection failure leaves the charge unknown, so it must
      // return before the cancellation below; cancelling there could drop an order the bank has
      // charged.
      const fail = (caught: unknown) => {
        if (isConnectionFailure(caught)) {
          onPending();
          return;
        }
        const error = errorOf(caught);
        dismissErrorNotification();
        showErrorNotification(error.message);
        console.error(error.message);
        onError(error);
        // The caller already has its failure, so an unsuccessful cancellation is swallowed instead
        // of becoming an unhandled rejection.
        latest.current.cancelOrder(orderId).catch(() => undefined);
      };

      const run = async () => {
        const { uid: userId, pay: send } = latest.current;
        // Thrown inside the async function, this becomes a rejection and takes the same road
        // through `fail` as a failed request.
        if (!userId) throw new Error(NO_USER_MESSAGE);
        const url3DSReturn = getThreeDSReturnUrl(getPlatformName(), CONFIG.API.API_URL, window.location);
        // A body that cannot be read holds no payment record: judged like an answer without one.
        const answer = await send({ orderId, card, customer, url3DSReturn }).catch((caught: unknown) => {
          if (isUnreadableAnswer(caught)) return undefined;
          throw caught;
        });
        return judgePagoPluxAnswer(answer);
      };

      // `fail` is the second argument of `then`, not a later `catch`, so an exception thrown by
      // `onSuccess` or another branch does not reach it and cannot cancel a paid order.
      run().then(
        (verdict) => {
          switch (verdict.kind) {
            // A refusal only informs the caller; 'failed' below goes through `fail`, which also
            // shows the message and cancels the order.
            case 'refused':
              onError({ message: verdict.message });
              return;
            case 'paid':
              onSuccess();
              return;
            case 'oneTimeCode':
              // Both callbacks travel with the request, because the payment is still open here and
              // is settled after the code has been entered.
              setOtpRequest({ orderId, card: verdict.card, customer, otp: verdict.otp, onSuccess, onError });
              setShowModalOtpPagoPlux(true);
              return;
            case 'challenge':
              handOverChallenge(order, verdict.card, verdict.challenge);
              return;
            case 'failed':
              fail(new Error(verdict.message));
          }
        },
        fail,
      );
    },
    [handOverChallenge, setOtpRequest, setShowModalOtpPagoPlux, setStep],
  );

  return useMemo(() => ({ pagoPluxPaymentHandler, reset }), [pagoPluxPaymentHandler, reset]);
}
