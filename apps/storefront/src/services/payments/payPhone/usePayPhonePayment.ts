/*
 * Pays an order through PayPhone and hands the page one handler, chosen by the express feature
 * flag. In card mode the handler gets the store's key, enciphers the card details, posts the
 * charge and sorts the outcome into success, failure or pending. In express mode it draws the
 * gateway's button and returns; the button's own callbacks prepare and confirm the transaction
 * later. Both handlers are built once and read the current page values through a ref. Express mode
 * needs the script loaded and the credential fetched before its handler is called.
 */
import { getShoppingCartTotal } from '@nubrio/shopping-cart';
import { useCallback, useEffect, useRef, useState } from 'react';
import { dismissErrorNotification, showErrorNotification, showSuccessNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { usePayments } from '@/contexts/payments';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { notifyError } from '@/services/notifyError';
import { useFetchUser } from '@/services/user';
import type { AnonymousUserValues } from '@/contexts/checkout';
import type { OrderDetails } from '@/types/order';
import { clearPayPhoneButton } from '@/utils/scripts';
import { scrollToElement } from '@/utils/scroll';
import { isConnectionFailure, isUnreadableAnswer } from '@/services/request';
import { readChargeData, STORE_CREDENTIALS_ERROR, useFetchStoreCredentials, type ChargeVerdict } from '../payments.service';
import { usePostPayPhonePayment, type PayPhonePaymentRequest } from './payPhone.service';
import {
  buildPrepareRequest,
  getPayPhoneGlobal,
  injectPayPhoneButtonScript,
  isPayPhoneExpressCredential,
  PAYPHONE_BUTTON_CONTAINER_ID,
  type PayPhoneButtonActions,
  type PayPhoneButtonModel,
} from './payPhoneButton';
import {
  loadPayPhoneCipher,
  newCardDetails,
  newCardRecord,
  savedCardDetails,
  savedCardRecord,
  type PayPhoneCardValues,
  type PayPhoneCipher,
} from './payPhoneCard';

export const NO_USER_MESSAGE = "There's no user information";
export const INCOMPLETE_CARD_MESSAGE = 'Revisa que todos los campos obligatorios del formulario de la tarjeta estén completos';
export const SCRIPT_NOT_LOADED_MESSAGE = 'The PayPhone script has not been loaded';
export const NOT_PAYPHONE_CREDENTIALS_MESSAGE = "The current credentials don't correspond to PayPhone";
export const NO_ORDER_MESSAGE = 'No existe una orden';
export const NOT_APPROVED_MESSAGE = 'Ha ocurrido un error';
/** How long the express button's hint stays. */
const EXPRESS_HINT_MS = 3000;

/**
 * One signature serves both modes, though neither uses all of it: card payment ignores the
 * anonymous user, and express payment ignores the form values and `onPending`.
 */
export type PayPhonePaymentHandler = (
  order: OrderDetails | undefined,
  anonymousUser: AnonymousUserValues | undefined,
  cardFormValues: PayPhoneCardValues | undefined,
  onSuccess: () => Promise<void> | void,
  onError: (failure: unknown) => void,
  /** The charge's answer proves neither a payment nor a refusal. */
  onPending: () => void,
) => void | Promise<void>;

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** The button script hands some failures over as JSON text. */
const readFailure = (failure: unknown): unknown => {
  // Only strings are parsed, and text that isn't JSON comes back as it was: '{"message":"x"}'
  // becomes an object, while 'timeout' stays 'timeout'.
  if (typeof failure !== 'string') return failure;
  try {
    return JSON.parse(failure) as unknown;
  } catch {
    return failure;
  }
};

/**
 * PayPhone: in card mode the card data go enciphered with the store's key to the platform, which charges
 * the card; in express mode (`WITH_PAYPHONE_EXPRESS_CHECKOUT`) the gateway's own button takes the card.
 * The outcome reaches the caller only through its callbacks, or as a thrown failure of the express set-up.
 */
export function usePayPhonePayment() {
  const { uid } = useAuth();
  const { selectedCard } = usePayments();
  const { setStep, setStatus } = useCheckout();
  const { shoppingCart } = useShoppingCart();
  const { selectedCountry } = useCountries();
  const { data: user } = useFetchUser();
  const credentials = useFetchStoreCredentials();
  const payment = usePostPayPhonePayment();
  const [isLoading, setIsLoading] = useState(false);
  const express = CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT;
  const credential = credentials.data;

  // Callbacks of the gateway's button run long after the render that set it up.
  const live = {
    uid,
    selectedCard,
    shoppingCart,
    selectedCountry,
    user,
    credential,
    refetchCredential: credentials.refetch,
    pay: payment.mutateAsync,
    setStep,
    setStatus,
  };
  const latest = useRef(live);
  // There is no dependency list on purpose: the ref has to be refreshed after each committed
  // render, or the handlers would go on using an old cart, user or credential.
  useEffect(() => {
    latest.current = live;
  });

  // The script needs the app id, so nothing is injected until a credential of the express shape
  // has arrived. A changed credential runs this again.
  useEffect(() => {
    if (express && isPayPhoneExpressCredential(credential)) injectPayPhoneButtonScript(credential.appId);
  }, [express, credential]);

  // The lazy initial state builds the handlers a single time, so their identity never changes
  // between renders. Code in here must therefore read page values through `current()`; a value
  // closed over directly would stay that of the first render. `setIsLoading` is the exception,
  // because React keeps state setters stable.
  const [handlers] = useState(() => {
    const current = () => latest.current;

    /** The store's key; asked again when the page has none yet. Held in memory only. */
    const cardKey = async (): Promise<string> => {
      const known = current().credential;
      // An express credential is an object, so it counts as not known here and is asked for again.
      // The check below covers a refetch that ends without data as well as an empty key.
      const key = typeof known === 'string' ? known : (await current().refetchCredential()).data;
      if (typeof key !== 'string' || !key) throw new Error(STORE_CREDENTIALS_ERROR);
      return key;
    };

    // Shared by saved and new cards, which differ only in `buildRequest`. That function is called
    // once the cipher has loaded, so callers describe the request without waiting for the key
    // themselves.
    const payOrder = async (
      orderId: number,
      buildRequest: (encipher: PayPhoneCipher) => Pick<PayPhonePaymentRequest, 'card' | 'additionalInfo'>,
      onSuccess: () => Promise<void> | void,
      onError: (failure: unknown) => void,
      onPending: () => void,
    ) => {
      const { setStep: markStep, setStatus: markStatus } = current();
      // The step moves before any check, so a missing user or key also fails with the checkout
      // already at PAY_ORDER.
      markStep('PAY_ORDER');
      try {
        const payer = current().uid;
        if (!payer) throw new Error(NO_USER_MESSAGE);
        // A failure here comes before the charge is posted, so it is reported as an error and
        // never as pending.
        const encipher = await loadPayPhoneCipher(await cardKey());
        let verdict: ChargeVerdict;
        try {
          verdict = readChargeData(await current().pay({ uid: payer, orderId, ...buildRequest(encipher) }));
        } catch (failure) {
          // Without an answer, or with one that cannot be read, nobody knows whether the card was charged.
          if (!isConnectionFailure(failure) && !isUnreadableAnswer(failure)) throw failure;
          // Gives a lost answer the same path as an unreadable one. A dropped connection thus ends
          // in `onPending` with the status untouched, while any other failure is rethrown to the
          // outer catch and marks the checkout REJECTED.
          verdict = 'unreadable';
        }
        if (verdict === 'unreadable') {
          onPending();
          return;
        }
        // Every verdict other than 'unreadable' gets here, so a refusal has to arrive as a throw
        // to be treated as one.
        await onSuccess();
      } catch (failure) {
        markStatus('REJECTED');
        const message = messageOf(failure);
        dismissErrorNotification();
        showErrorNotification(message);
        console.error(message);
        onError(failure);
      }
    };

    // Hands back the promise of `payOrder`, so the caller can await the whole charge. A missing
    // order id skips both card branches, even with a saved card selected, and ends in `onError`.
    const payWithCard: PayPhonePaymentHandler = (order, _anonymousUser, cardFormValues, onSuccess, onError, onPending) => {
      const orderId = order?.id;
      const card = current().selectedCard;
      // A selected saved card wins over whatever the form holds.
      if (card && orderId) {
        return payOrder(
          orderId,
          (encipher) => ({
            card: savedCardRecord(card, encipher),
            additionalInfo: encipher(JSON.stringify(savedCardDetails(card))),
          }),
          onSuccess,
          onError,
          onPending,
        );
      }
      if (orderId && cardFormValues?.issuer) {
        return payOrder(
          orderId,
          (encipher) => ({
            card: newCardRecord(cardFormValues),
            additionalInfo: encipher(JSON.stringify(newCardDetails(cardFormValues))),
          }),
          onSuccess,
          onError,
          onPending,
        );
      }
      // Without an order or a recognised card the attempt still has to end.
      onError(new Error(INCOMPLETE_CARD_MESSAGE));
      return undefined;
    };

    // Runs when the gateway's button asks for the order. Cart, country and customer are read at
    // that moment, whereas `order` and `anonymousUser` are those given when the button was drawn.
    // Failures go to `onError` and the promise resolves to undefined, so the button's script sees
    // no rejection.
    const prepare = async (
      order: OrderDetails | undefined,
      anonymousUser: AnonymousUserValues | undefined,
      actions: PayPhoneButtonActions,
      onError: (failure: unknown) => void,
    ) => {
      try {
        const { shoppingCart: cart, selectedCountry: country, user: customer } = current();
        const totals = cart ? getShoppingCartTotal(cart) : undefined;
        if (!order) throw new Error(NO_ORDER_MESSAGE);
        // The `await` matters: returning the bare promise would let a rejected preparation slip
        // past the catch below.
        return await actions.prepare(
          buildPrepareRequest({
            orderId: order.id,
            total: totals?.total ?? 0,
            totalTaxes: totals?.totalTaxes ?? undefined,
            currency: country.currency,
            callingCode: country.code,
            phone: anonymousUser ? anonymousUser.phone : (customer?.phone.number ?? ''),
            email: anonymousUser ? anonymousUser.email : (customer?.email ?? ''),
          }),
        );
      } catch (caught) {
        const failure = readFailure(caught);
        notifyError(failure, 'Payphone create order');
        onError(failure);
        return undefined;
      }
    };

    const confirm = async (
      model: PayPhoneButtonModel,
      actions: PayPhoneButtonActions,
      onSuccess: () => Promise<void> | void,
      onError: (failure: unknown) => void,
    ) => {
      setIsLoading(true);
      let approved: boolean;
      try {
        const answer = await actions.confirm({ id: model.id, clientTxId: model.clientTxId });
        // Only the exact text 'Approved' counts as paid; any other status ends in `onError` with
        // the general message.
        approved = answer.transactionStatus === 'Approved';
      } catch (caught) {
        setIsLoading(false);
        const failure = readFailure(caught);
        notifyError(failure, 'Payphone on complete');
        onError(failure);
        return;
      }
      setIsLoading(false);
      // Kept outside the try, so an error thrown by `onSuccess` isn't reported as a failed
      // confirmation.
      if (approved) await onSuccess();
      else onError(new Error(NOT_APPROVED_MESSAGE));
    };

    // Failures of the set-up are thrown, not passed to `onError`, so the caller has to handle
    // both. A normal return means only that the button has been drawn, not that anything was paid.
    const payExpress: PayPhonePaymentHandler = (order, anonymousUser, _cardFormValues, onSuccess, onError) => {
      setIsLoading(true);
      const payphone = getPayPhoneGlobal();
      const credentialNow = current().credential;
      if (!payphone || !isPayPhoneExpressCredential(credentialNow)) {
        // Has to come before the throw, or the page would stay in its loading state.
        setIsLoading(false);
        throw new Error(payphone ? NOT_PAYPHONE_CREDENTIALS_MESSAGE : SCRIPT_NOT_LOADED_MESSAGE);
      }
      payphone
        .Button({
          token: credentialNow.token,
          btnHorizontal: false,
          btnCard: true,
          // Both callbacks keep the order and the outcome callbacks of this call, so a different
          // order needs the handler to be called again.
          createOrder: (actions) => prepare(order, anonymousUser, actions, onError),
          onComplete: (model, actions) => confirm(model, actions, onSuccess, onError),
        })
        .render(`#${PAYPHONE_BUTTON_CONTAINER_ID}`);
      scrollToElement(PAYPHONE_BUTTON_CONTAINER_ID);
      showSuccessNotification('Ya casi terminamos', 'Llena los datos requeridos por PayPhone', EXPRESS_HINT_MS);
      // The payer now fills in the gateway's form, so loading ends here; `confirm` turns it on
      // again while the transaction is being confirmed.
      setIsLoading(false);
    };

    return { payWithCard, payExpress };
  });

  const { reset: resetPayment } = payment;
  // Its identity changes only when `resetPayment` does, so it can be listed as an effect
  // dependency.
  const reset = useCallback(() => {
    setIsLoading(false);
    clearPayPhoneButton();
    resetPayment();
  }, [resetPayment]);

  return {
    payPhonePaymentHandler: express ? handlers.payExpress : handlers.payWithCard,
    reset,
    isLoading,
    /** The card payment's request is running too. */
    isBusy: isLoading || payment.isPending,
  };
}
