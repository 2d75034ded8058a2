/*
 * Carries one checkout attempt from the pay button to the order page. The two entry functions fill
 * a ref with the attempt's data, then a chain of steps checks the selections, updates and
 * validates the cart, looks for a pending order, creates or retries an order, and pays by cash or
 * through the provider's gateway. Each step awaits the one before it and ends the run itself on
 * failure. The step functions are built once, so they read changing selections through one ref and
 * the attempt's own data through another. Success starts a timer that opens the order page or the
 * chat.
 */
import { getShoppingCartTotal, type ShoppingCart } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { cartOwner, useChatCommerceMode, buildChatCartMessage } from '@/components/cart/cartHelpers';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { useGeo } from '@/contexts/geo';
import { useParlova } from '@/contexts/parlova';
import { PaymentMethodId, PaymentProviderId, usePayments } from '@/contexts/payments';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useFetchInvoiceSettings } from '@/services/billingData';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';
import { useSendMessage } from '@/services/messaging';
import { notifyError } from '@/services/notifyError';
import { fetchPendingOrders, usePostOrder, useRetryPayment } from '@/services/orders';
import { useFetchStoreCredentials } from '@/services/payments';
import { injectPayPhoneButtonScript, isPayPhoneExpressCredential } from '@/services/payments/payPhone';
import { CONNECTION_FAILURE_TEXT, isConnectionFailure } from '@/services/request';
import { getServicesState } from '@/services/servicesState';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { OrderDetails, PendingOrder } from '@/types/order';
import { clearPayPhoneButton } from '@/utils/scripts';
import { useAnonymousUserMigration } from '../anonymousCheckout';
import type { CardFormValues } from '../cardFormHelpers';
import { useOrderPayload, type UseOrderPayloadOptions } from '../orderPayload';
import { getScheduleTime, type PickUpFormValues } from '../pickUpTime';
import { usePurchaseEvents } from '../usePurchaseEvents';
import { getCartValidationFailure, getMissingDataMessage, isCheckoutReady } from './checkoutChecks';
import { buildChatOrderMessage, getPlacedOrderPath } from './orderLinks';
import type { PagoPluxCardValues } from './placeOrder.types';
import { usePaymentGateways } from './usePaymentGateways';

const { API, NUBRIO, INTEGRATIONS } = CONFIG;

export const NO_CART_MESSAGE = 'No se encontró productos en tu carrito de compras';
export const MISSING_LOCATION_MESSAGE = 'Selecciona tu ubicación en el mapa para continuar';
export const MISSING_PICK_UP_TIME_MESSAGE = 'Falta la hora de retiro';
export const PENDING_ORDERS_MESSAGE = 'Error al consultar si existe alguna orden pendiente';
/**
 * Matched with includes against failure texts when orders are looked up or created; a hit sets the
 * status to PENDING. Rewording it changes which failures count as a pending order, not just what
 * is displayed.
 */
export const PENDING_ORDER_TEXT = 'El usuario tiene un pedido pendiente';
/**
 * Searched for inside a gateway's failure text, so it has to stay a literal part of what the
 * gateway reports. The customer sees the rejection message instead.
 */
export const CANCELLED_BY_USER_TEXT = 'La petición ha sido cancelada por el usuario';
export const PAYMENT_REJECTED_MESSAGE = 'Lo sentimos tu pago ha sido rechazado, por favor selecciona otro método de pago';
export const PAYMENT_REJECTED_TITLE = 'Pago rechazado';
/** A failure that brings no text of its own still ends the attempt. */
export const UNEXPLAINED_FAILURE_MESSAGE = 'No pudimos procesar tu orden, inténtalo de nuevo';
/** How long a finished purchase stays on the success view before the order page opens. */
export const REDIRECT_DELAY_MS = 5000;
/** How long the pay button stays busy after a failure toast. */
const LOADING_AFTER_FAILURE_MS = 3000;

/** The hosted payment page sends the customer back here. */
const P2P_REDIRECT_LINK = `${NUBRIO.DOMAIN}/checkout?redirect=false`;

export type PlaceOrderCardValues = CardFormValues | PagoPluxCardValues;

/** The data of the running attempt, read by callbacks that run later (gateways, the redirect timer). */
interface AttemptSlots {
  /**
   * Filled by keepOrder once an order is created or retried, and undefined before that. The
   * success view falls back to the order of the 3DS request when this is empty.
   */
  order: OrderDetails | undefined;
  cardFormValues: PlaceOrderCardValues | undefined;
  /**
   * The cart as it was when the run passed its checks, replaced by the updated cart once a pickup
   * time is written. The purchase events take it from here.
   */
  cart: ShoppingCart | undefined;
  /**
   * Set by placeAnonymousOrder before the run starts. A password in it makes a successful payment
   * save the user as well.
   */
  guest: AnonymousCheckoutData | undefined;
  pickUp: PickUpFormValues | undefined;
  /** The order bodies with the page's note and cash amount as they were when the attempt started. */
  payloads: ReturnType<typeof useOrderPayload> | undefined;
}

/**
 * Returns a new object on each call because the steps write into the slots in place; a shared
 * constant would carry one attempt's data into the next.
 */
const emptySlots = (): AttemptSlots => ({
  order: undefined,
  cardFormValues: undefined,
  cart: undefined,
  guest: undefined,
  pickUp: undefined,
  payloads: undefined,
});

/**
 * Turns whatever was thrown into text. An Error gives its message, { message: 42 } gives "42", and
 * a plain string comes back unchanged. An Error without a message gives an empty string, which
 * reportFailure replaces with its general text.
 */
const messageOf = (failure: unknown): string => {
  // "Network Error" or a time-out tells the customer nothing: the platform was not reached.
  if (isConnectionFailure(failure)) return CONNECTION_FAILURE_TEXT;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
};

/**
 * The purchase workflow of the checkout: checks, pickup time and return link in the cart, cart
 * validation, the pending-order check, a new order or the retry of the pending one, the payment, and the
 * way to the order page. It drives `step` and `status` of the checkout; failures become toasts, its error
 * text and crash reports.
 */
export function usePlaceOrder({ comment, customerCashAmount }: UseOrderPayloadOptions = {}) {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart, setTemporalBenefit } = useShoppingCart();
  const { selectedCatalogue, selectedCatalogueId } = useCatalogues();
  const { selectedVendorId } = useVendors();
  const { selectedShippingAddress } = useShippingAddress();
  const { selectedBillingData, wantBill } = useBillingData();
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  const { selectedPaymentMethodId, selectedPaymentProviderId, threeDSRequest } = usePayments();
  const { selectedPickUpOption, setStep, setStatus, setPlacedOrder, setTransferAnonymousId } = useCheckout();
  const { selectedCoordinates } = useGeo();
  const { selectedStore } = useStores();
  const { parlovaProvider, parlovaIdentifier } = useParlova();
  const chatCommerce = useChatCommerceMode();
  const sendMessage = useSendMessage();
  const postOrder = usePostOrder();
  const retryPayment = useRetryPayment();
  const payloads = useOrderPayload({ comment, customerCashAmount });
  const purchaseEvents = usePurchaseEvents();
  const migration = useAnonymousUserMigration();
  const payment = usePaymentGateways();
  const { data: storeCredential } = useFetchStoreCredentials();

  // The express record only comes while the express checkout is on; the id keeps the script single.
  useEffect(() => {
    if (isPayPhoneExpressCredential(storeCredential)) injectPayPhoneButtonScript(storeCredential.appId);
  }, [storeCredential]);

  const [errorMessage, setErrorText] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // A run outlives the render that started it: every step reads the selections of the latest render.
  const live = {
    router,
    uid,
    isAnonymous,
    shoppingCart,
    selectedCatalogue,
    selectedCatalogueId,
    selectedVendorId,
    selectedShippingAddress,
    selectedBillingData,
    wantBill,
    invoiceSettings,
    selectedPaymentMethodId,
    selectedPaymentProviderId,
    threeDSRequest,
    selectedPickUpOption,
    selectedCoordinates,
    selectedStore,
    parlovaProvider,
    parlovaIdentifier,
    chatCommerce,
    sendMessage: sendMessage.mutateAsync,
    postOrder: postOrder.mutateAsync,
    retryPayment: retryPayment.mutateAsync,
    resetRequests: [postOrder.reset, retryPayment.reset, migration.reset, payment.reset],
    payloads,
    purchaseEvents,
    saveUser: migration.saveUser,
    gateways: payment.gateways,
  };
  // Seeded with the first render's values so the workflow has something to read before the effect
  // runs. The effect has no dependency list, so it refreshes the ref after every committed render.
  const latest = useRef(live);
  useEffect(() => {
    latest.current = live;
  });

  // A ref rather than state, because later steps and callbacks must see a write at once, without
  // waiting for a render.
  const slots = useRef<AttemptSlots>(emptySlots());
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the error text for the workflow, whose closures date from the first render and would
  // see the state variable as it was then.
  const shownError = useRef('');

  // The flag follows the busy flags of the requests and gateways it drives, whenever one of them changes.
  const busy = postOrder.isPending || retryPayment.isPending || migration.isLoading || payment.isBusy;
  const [seenBusy, setSeenBusy] = useState(busy);
  // Setting state during render is allowed here because the comparison stops the repeat: the next
  // pass finds both values equal. Only a change of busy moves the loading flag, so what the
  // workflow sets in between stays until the next change.
  if (busy !== seenBusy) {
    setSeenBusy(busy);
    setIsLoading(busy);
  }

  // The initializer runs once, which keeps the returned functions identical across renders. The
  // price is that values taken straight from the hook's scope freeze at the first render, so
  // anything that can change has to be added to live and read through current(). Refs and state
  // setters are stable and can be used directly.
  const [workflow] = useState(() => {
    const current = () => latest.current;

    const stopLoadingLater = () => {
      // The exits for a missing cart or incomplete data show a toast without setting an error
      // text, so this timer is what clears the loading flag there.
      setTimeout(() => {
        setIsLoading(false);
      }, LOADING_AFTER_FAILURE_MS);
    };

    // Logs a failed purchase only when a non-empty text differs from the one already shown, so
    // repeating a text within an attempt counts once. The run clears the text at its start, so the
    // same failure in a second attempt is logged again.
    const setErrorMessage = (text: string) => {
      const changed = text !== shownError.current;
      shownError.current = text;
      setErrorText(text);
      if (!changed || !text) return;
      current().purchaseEvents.logPurchaseFail(text, slots.current.cart);
      setIsLoading(false);
    };

    // Dismisses the earlier error first, so a new failure takes its place instead of adding to it.
    const toast = (message: string, title?: string) => {
      dismissErrorNotification();
      showErrorNotification(message, title);
    };

    /** Ends the attempt with a text for the customer. */
    const stop = (message: string) => {
      toast(message);
      setErrorMessage(message);
      stopLoadingLater();
    };

    const reportFailure = (failure: unknown, name: string) => {
      notifyError(failure, name);
      // The fallback uses || because an Error without a message yields an empty string, not
      // undefined. An empty text would also leave isError false.
      stop(messageOf(failure) || UNEXPLAINED_FAILURE_MESSAGE);
    };

    // Evaluated at each call, so the owner follows the latest user. Both cart updates and the
    // validation use it and therefore address the same cart.
    const cartOptions = () => {
      const { uid: customerId, isAnonymous: anonymous } = current();
      return { ...cartOwner(customerId, anonymous), shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME };
    };

    // Without an order it just drops the loading flag and stays on the page. In chat mode with a
    // provider it sends the order as a message and goes to the chat's return address; if sending
    // fails, it falls through to the order page.
    const redirect = async (order: OrderDetails | undefined) => {
      setIsLoading(false);
      if (!order) return;
      const { chatCommerce: inChat, parlovaProvider: provider, parlovaIdentifier: identifier } = current();
      if (inChat && provider) {
        const body = buildChatOrderMessage(order, {
          protocol: window.location.protocol,
          hostname: window.location.hostname,
          provider,
          identifier,
        });
        try {
          await current().sendMessage(buildChatCartMessage(identifier, body));
          void current().router.push(INTEGRATIONS.WHATSAPP.RETURN_TO_APP_URL);
          return;
        } catch (error) {
          // Without the chat the customer still gets to the order.
          notifyError(error, 'Send order message');
        }
      }
      // replace takes the checkout out of the browser history, so going back from the order page
      // does not land on a checkout already paid.
      void current().router.replace(getPlacedOrderPath(order));
    };

    const resolveHandler = () => {
      setStep('RESOLVED');
      setTemporalBenefit(undefined);
      // The slots are empty when no run in this mounted component placed an order, so the order
      // then comes from the 3DS request and the cart from the context.
      const order = slots.current.order ?? current().threeDSRequest?.order;
      const cart = slots.current.cart ?? current().shoppingCart;
      current().purchaseEvents.logPurchaseSuccess(cart, order);
      // A second success restarts the wait instead of scheduling two redirects. The order is held
      // by the timer's closure, so emptying the slots during the 5 seconds does not change where
      // it leads.
      clearTimeout(redirectTimer.current);
      redirectTimer.current = setTimeout(() => {
        void redirect(order);
      }, REDIRECT_DELAY_MS);
    };

    const succeed = async () => {
      const { guest } = slots.current;
      // Saving the user comes first, so the success step and its redirect wait for it.
      if (guest?.password) await current().saveUser(guest);
      resolveHandler();
    };

    /** The gateways' failure callbacks, by provider. */
    const failureReactions: Record<number, (failure: unknown) => void> = {
      [PaymentProviderId.KUSHKI_ID]: (failure) => {
        reportFailure(failure, 'Choose payment method');
      },
      [PaymentProviderId.PAY_PHONE_ID]: (failure) => {
        // Differs from reportFailure in that nothing goes to notifyError; the failure reaches the
        // customer and the purchase events only.
        const message = messageOf(failure);
        toast(message);
        setErrorMessage(message);
        clearPayPhoneButton();
        stopLoadingLater();
      },
      [PaymentProviderId.PLACE_TO_PAY_ID]: (failure) => {
        const text = messageOf(failure);
        // A cancellation is announced as a rejected payment with its own title, while the error
        // text, and so the logged failure, keeps the gateway's original wording.
        if (text.includes(CANCELLED_BY_USER_TEXT)) toast(PAYMENT_REJECTED_MESSAGE, PAYMENT_REJECTED_TITLE);
        else toast(text);
        setErrorMessage(text);
        stopLoadingLater();
      },
      [PaymentProviderId.PAGO_PLUX_ID]: (failure) => {
        reportFailure(failure, 'Choose payment method');
      },
    };

    // Cash needs no gateway and succeeds at once. A card payment goes to the gateway registered
    // under the selected provider id, and a missing id or gateway stops the attempt with a
    // message. The method and provider are read now, after the order exists, not when the run
    // began.
    const dispatchPayment = async (order: OrderDetails) => {
      const { selectedPaymentMethodId: methodId, selectedPaymentProviderId: providerId, gateways } = current();
      if (methodId === PaymentMethodId.CASH_ID) {
        await succeed();
        return;
      }
      if (methodId !== PaymentMethodId.CARD_ID) return;
      const gateway = providerId === undefined ? undefined : gateways[providerId];
      if (providerId === undefined || !gateway) {
        stop(`No aceptamos pagos del proveedor ${String(providerId)}`);
        return;
      }
      const { cardFormValues, guest } = slots.current;
      await gateway.pay({
        order,
        cardFormValues,
        guest,
        succeed,
        // The lookup is optional, so a provider without an entry in failureReactions gets no toast
        // and no error text. A new gateway that calls fail needs an entry there.
        fail: (failure) => {
          failureReactions[providerId]?.(failure);
        },
        stop,
      });
    };

    // Stores the order twice: the slot can be read immediately by resolveHandler, while
    // setPlacedOrder hands it to the checkout context.
    const keepOrder = (order: OrderDetails) => {
      slots.current.order = order;
      setPlacedOrder(order);
    };

    const placeNewOrder = async () => {
      setStep('PLACE_ORDER');
      setIsLoading(true);
      let order: OrderDetails;
      // Covers only building and posting the order. Payment failures are handled separately below,
      // so they are not reported as a failure to create the order.
      try {
        const { isAnonymous: anonymous } = current();
        const { guest, pickUp } = slots.current;
        const builders = slots.current.payloads ?? current().payloads;
        const body = anonymous ? builders.buildAnonymousOrderPayload(guest, pickUp) : builders.buildOrderPayload(pickUp);
        order = await current().postOrder(body);
      } catch (error) {
        // An order can still be refused as pending after the earlier check found none. A text that
        // merely contains the phrase is enough; other failures leave the status as it was.
        if (messageOf(error).includes(PENDING_ORDER_TEXT)) setStatus('PENDING');
        reportFailure(error, 'Create order');
        return;
      }
      keepOrder(order);
      // Not waited for; what a gateway throws instead of calling back still ends in the failure view.
      dispatchPayment(order).catch((error: unknown) => {
        reportFailure(error, 'Choose payment method');
      });
      // Runs while a payment may still be in progress. From here a change in the gateways' busy
      // flag moves the loading flag.
      setIsLoading(false);
    };

    const retryPendingOrder = async (pending: PendingOrder) => {
      setStep('RETRY_PLACE_ORDER');
      try {
        const builders = slots.current.payloads ?? current().payloads;
        const order = await current().retryPayment(builders.buildRetryOrderPayload(pending));
        keepOrder(order);
        // Awaited inside the try, unlike in placeNewOrder, so a gateway that throws also marks the
        // attempt REJECTED and is reported as a failed retry.
        await dispatchPayment(order);
      } catch (error) {
        setStatus('REJECTED');
        reportFailure(error, 'Retry order');
      }
    };

    const verifyIncompleteOrders = async () => {
      setStep('VERIFY_INCOMPLETE_ORDERS');
      setIsLoading(true);
      let pending: PendingOrder[];
      try {
        const { selectedCatalogueId: channelId, selectedVendorId: vendorId } = current();
        pending = await fetchPendingOrders(channelId, vendorId);
      } catch (error) {
        notifyError(error, 'Verify incomplete orders');
        // The toast gives a general sentence, while the error text below keeps the original
        // message, which is also what is searched for the pending-order phrase.
        toast(isConnectionFailure(error) ? CONNECTION_FAILURE_TEXT : PENDING_ORDERS_MESSAGE);
        const message = messageOf(error);
        setErrorMessage(message);
        stopLoadingLater();
        if (message.includes(PENDING_ORDER_TEXT)) setStatus('PENDING');
        return;
      }
      // One pending order is handled per attempt. With two in the list, the first is retried and
      // no new order is created; an empty list leads to a new order.
      const [first] = pending;
      if (!first) {
        await placeNewOrder();
        return;
      }
      await retryPendingOrder(first);
      setIsLoading(false);
    };

    const validateCart = async () => {
      if (!current().uid) return;
      setStep('VALIDATE_CART');
      // The mock platform has no validation of its own; the step still shows.
      if (!getServicesState().shouldMock) {
        setIsLoading(true);
        try {
          const { lat, lng } = current().selectedCoordinates ?? {};
          // Thrown inside the try so that a missing location ends like a failed validation: status
          // REJECTED, a report and a toast, with no request sent.
          if (!lat || !lng) throw new Error(MISSING_LOCATION_MESSAGE);
          const alerts = await shoppingCartBinding.validateShoppingCart(
            { ...cartOptions(), apiURL: API.API_URL, latitude: lat, longitude: lng },
            await buildFetchHeaders(),
          );
          // Validation alerts arrive as a normal result, not as a rejection. A failure text found
          // in them is thrown to join the same error path.
          const failure = getCartValidationFailure(alerts);
          if (failure) throw new Error(failure);
        } catch (error) {
          setStatus('REJECTED');
          reportFailure(error, 'Validate cart');
          return;
        }
        setIsLoading(false);
      }
      await verifyIncompleteOrders();
    };

    const isPickUp = () => current().selectedCatalogue.name === PICKUP_CATALOGUE.name;

    /** Writes the pickup time into the cart; false when the run must end. */
    const writePickUpTime = async (): Promise<boolean> => {
      const { selectedPickUpOption: option, selectedStore: store } = current();
      const time = slots.current.pickUp?.time;
      try {
        // A time is required only for a scheduled pickup: with forNow true an undefined time
        // passes, with forNow false it ends the run with the missing-time message.
        if (!option.forNow && !time) throw new Error(MISSING_PICK_UP_TIME_MESSAGE);
        const pickUpTime = getScheduleTime(option.forNow, store?.cookTime, time);
        const changed = await shoppingCartBinding.updateShoppingCart(() => ({ pickUpTime }), cartOptions());
        // Keeps the events in step with the stored cart. When the update returns nothing, the cart
        // from the start of the run stays.
        if (changed) slots.current.cart = changed;
        return true;
      } catch (error) {
        reportFailure(error, 'Add pickup info');
        return false;
      }
    };

    const run = async (cardFormValues: PlaceOrderCardValues | undefined, pickUpValues: PickUpFormValues | undefined) => {
      // One snapshot serves all the checks, so they judge the same render's selections. The steps
      // after the awaits call current() again.
      const state = current();
      if (!state.uid) return;
      setIsLoading(true);
      const cart = state.shoppingCart;
      if (!cart) {
        toast(NO_CART_MESSAGE);
        stopLoadingLater();
        return;
      }
      // These two flags only choose the wording of the missing-data toast; isCheckoutReady decides
      // from the ids themselves.
      const hasShippingAddress = state.selectedShippingAddress?.id !== undefined;
      const hasBillingData = state.selectedBillingData?.id !== undefined;
      const ready = isCheckoutReady({
        methodId: state.selectedPaymentMethodId,
        hasTotals: Boolean(getShoppingCartTotal(cart)),
        cartId: cart.id,
        isAnonymous: state.isAnonymous,
        isPickUp: isPickUp(),
        shippingAddressId: state.selectedShippingAddress?.id,
        billingDataId: state.selectedBillingData?.id,
        allowInvoicing: Boolean(state.invoiceSettings?.allowInvoicing),
        wantBill: state.wantBill,
        providerId: state.selectedPaymentProviderId,
      });
      if (!ready) {
        toast(getMissingDataMessage(hasShippingAddress, hasBillingData));
        stopLoadingLater();
        return;
      }

      // Written after the checks, so an attempt turned away by them leaves these slots untouched.
      slots.current.cardFormValues = cardFormValues;
      slots.current.cart = cart;
      slots.current.payloads = state.payloads;
      setErrorMessage('');

      if (isPickUp()) {
        slots.current.pickUp = pickUpValues;
        // A cart without its pickup time must not become an order.
        if (!(await writePickUpTime())) return;
      }

      setStep(undefined);
      clearPayPhoneButton();
      state.purchaseEvents.logPurchaseAttempt(slots.current.cart);

      try {
        // The return link has to be in the cart before validation and the order follow, so a
        // failed update ends the run.
        await shoppingCartBinding.updateShoppingCart(
          () => ({ additional_info: { p2pRedirectLink: P2P_REDIRECT_LINK } }),
          cartOptions(),
        );
      } catch (error) {
        reportFailure(error, 'update shopping cart');
        return;
      }
      await validateCart();
    };

    // Last net for anything the steps did not handle themselves. Most failures are reported where
    // they occur and end the run with a plain return, so they do not arrive here a second time.
    const placeOrder = async (cardFormValues?: PlaceOrderCardValues, pickUpValues?: PickUpFormValues) => {
      try {
        await run(cardFormValues, pickUpValues);
      } catch (error) {
        reportFailure(error, 'Pay from checkout');
      }
    };

    const placeAnonymousOrder = (
      guest: AnonymousCheckoutData | undefined,
      cardFormValues?: PlaceOrderCardValues,
      pickUpValues?: PickUpFormValues,
    ) => {
      // The guest data must be in its slot before the run, because the order body and the saving
      // of the user read it from there. The rest of the path is the same as for a signed-in
      // customer.
      slots.current.guest = guest;
      setTransferAnonymousId(current().uid);
      return placeOrder(cardFormValues, pickUpValues);
    };

    const reset = () => {
      slots.current = emptySlots();
      // Also clears the ref behind the text, so the next failure counts as new even if it reads
      // the same as the last one.
      setErrorMessage('');
      setStep(undefined);
      setIsLoading(false);
      for (const resetRequest of current().resetRequests) resetRequest();
    };

    return { placeOrder, placeAnonymousOrder, reset, resolveHandler, setErrorMessage };
  });

  // isError is derived from the text, so the two cannot disagree: clearing the text clears the
  // error.
  return { ...workflow, isError: errorMessage !== '', isLoading };
}
