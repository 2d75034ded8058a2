/*
 * Turns a press of the pay button into a chain of checks that ends at the checkout route, or in a
 * chat message when `parlova` is set. `pay` guards and wraps `runChecks`, which goes from local
 * checks on amount, coordinates, user and stores to the server's validation and stops at the first
 * that fails. A refusal shows through side effects such as toasts, the drawer, notification flags
 * and `setErrors`, since `pay` itself returns nothing. Errors end in the catch of `pay`, except a
 * failed chat send, which `sendCartToChat` logs itself.
 */
import type { ProductAlert } from '@nubrio/products';
import {
  getShoppingCartProducts,
  getShoppingCartTotal,
  type ShoppingCart,
  type ShoppingCartAlerts,
  type StoreAlert,
} from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useMemo, useRef, useState } from 'react';
import { dismissAddToCartNotification } from '@/components/global/notifications/dismissAddToCartNotification';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications/toasts';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { useParlova } from '@/contexts/parlova';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useShoppingCartNotifications } from '@/contexts/shoppingCartNotifications';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';
import { useSendMessage } from '@/services/messaging';
import { notifyError } from '@/services/notifyError';
import { buildCartWhatsAppMessage, buildChatCartMessage, cartOwner, getMissingProductMessage } from '../cartHelpers';

const { API, NUBRIO, FEATURE_FLAGS, INTEGRATIONS } = CONFIG;

/** The drawer's opening would cover a toast shown at once. */
export const LIMIT_TOAST_DELAY = 500;
export const CHECKOUT_PATH = '/checkout?redirect=false';

export interface CartPaymentOptions {
  shoppingCart: ShoppingCart | undefined;
  setDisabled: (disabled: boolean) => void;
  /** Cleared (nothing) when a validation starts; the result when product alerts stop the purchase. */
  setErrors: (alerts: ShoppingCartAlerts | undefined) => void;
  parlova: boolean;
  isShoppingCartDrawer: boolean;
}

/** The store alerts that stop the purchase: all of them, but no coverage counts only with delivery. */
function blockingStoreAlerts(alerts: readonly StoreAlert[]): StoreAlert[] {
  // With delivery off, alerts of types OUT_OF_COVERAGE and IS_OPEN leave just IS_OPEN, and
  // OUT_OF_COVERAGE alone leaves an empty list, which lets the purchase go on.
  return FEATURE_FLAGS.WITH_DELIVERY ? [...alerts] : alerts.filter(({ type }) => type !== 'OUT_OF_COVERAGE');
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The pre-checkout checks of the pay button, run one after another on each press. */
export function useCartPayment({ shoppingCart, setDisabled, setErrors, parlova, isShoppingCartDrawer }: CartPaymentOptions) {
  const router = useRouter();
  const { selectedCoordinates } = useGeo();
  const { uid, isAnonymous } = useAuth();
  const { setShowMapCoordinates, setShowNoCoverage, setClosedStore } = useShoppingCartNotifications();
  const { parlovaIdentifier } = useParlova();
  const { selectedCountry } = useCountries();
  const { showModifiers, setOpenShoppingCartDrawer } = useShoppingCart();
  const { selectedStore } = useStores();
  const { mutateAsync: sendMessage, isPending: sending } = useSendMessage();
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const lines = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart) : []), [shoppingCart]);
  const totals = useMemo(() => (shoppingCart ? getShoppingCartTotal(shoppingCart) : undefined), [shoppingCart]);
  // A missing cart counts as 0, so with a minimum set it is refused as too small before
  // `runChecks` gets to its own test for a cart.
  const total = totals?.total ?? 0;
  // 0 means no limit here and for the maximum: `runChecks` compares with a limit only when it is
  // above 0.
  const minimum = selectedStore?.minOrderAmount ?? 0;
  const maximum = selectedStore?.maxOrderAmount ?? 0;

  const refuseAmount = (title: string, message: string) => {
    dismissAddToCartNotification();
    setOpenShoppingCartDrawer(true);
    // The old error is dismissed inside the timer, right before the new one, so an error toast
    // raised during the delay is replaced too.
    window.setTimeout(() => {
      dismissErrorNotification();
      showErrorNotification(message, title);
    }, LIMIT_TOAST_DELAY);
  };

  const refuseProducts = (products: ProductAlert[], alerts: ShoppingCartAlerts) => {
    setDisabled(true);
    // Outside the drawer the refusal ends with opening it: no toast is shown and `setErrors` gets
    // no result.
    if (!isShoppingCartDrawer) {
      dismissAddToCartNotification();
      setOpenShoppingCartDrawer(true);
      return;
    }
    dismissErrorNotification();
    showErrorNotification(getMissingProductMessage(products) || 'Hubo un error en los productos');
    setErrors(alerts);
  };

  /** Tells whether the run may go on past the server's validation. */
  const passesValidation = async (latitude: number, longitude: number): Promise<boolean> => {
    // With mocked services the run passes without a request, and errors the host already holds are
    // not cleared.
    if (API.MOCK_SERVICES) return true;
    setErrors(undefined);
    const alerts = await shoppingCartBinding.validateShoppingCart(
      {
        ...cartOwner(uid, isAnonymous),
        apiURL: API.API_URL,
        latitude,
        longitude,
        shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME,
      },
      await buildFetchHeaders(),
    );
    if (!alerts) return true;
    const { stores, products } = alerts;
    // The closed notice needs its alert to be the only store alert. With IS_OPEN and
    // OUT_OF_COVERAGE together and delivery on, just the coverage notice is raised, though both
    // alerts block.
    for (const { type } of stores) {
      if (type === 'IS_OPEN' && stores.length === 1) setClosedStore(true);
      if (type === 'OUT_OF_COVERAGE' && FEATURE_FLAGS.WITH_DELIVERY) setShowNoCoverage(true);
    }
    // Store alerts win over product alerts: while one blocks, `refuseProducts` does not run and
    // the counters stay as they are.
    if (blockingStoreAlerts(stores).length > 0) return false;
    if (products.length === 0) return true;
    refuseProducts(products, alerts);
    return false;
  };

  const sendCartToChat = async (cart: ShoppingCart) => {
    // Built outside the try, so an error in composing the text reaches the catch of `pay` and its
    // toast, unlike an error in sending.
    const body = buildCartWhatsAppMessage(lines, showModifiers, cart, selectedCountry);
    try {
      await sendMessage(buildChatCartMessage(parlovaIdentifier, body));
      // The page is left only after the send has resolved; a failed send keeps the customer on the
      // cart.
      window.location.assign(INTEGRATIONS.WHATSAPP.RETURN_TO_APP_URL);
    } catch (error) {
      console.error(errorText(error));
    }
  };

  const runChecks = async () => {
    // The limits themselves are allowed: with a minimum of 10, a total of 10 passes and 9.99 is
    // refused. The same holds for the maximum.
    if (minimum > 0 && total < minimum) {
      refuseAmount(
        'Tu pedido no cumple con el monto mínimo',
        `Agrega al menos $${String(minimum)} para realizar tu pedido`,
      );
      return;
    }
    if (maximum > 0 && total > maximum) {
      refuseAmount(
        'Tu pedido excede el monto máximo',
        `Agrega artículos hasta un valor de $${String(maximum)} para poder hacer tu pedido`,
      );
      return;
    }
    // Must come before the validation, which needs a latitude and a longitude.
    if (!selectedCoordinates) {
      setShowMapCoordinates(true);
      return;
    }
    // These two exits are silent: without a cart, a user or a store in the cart, the press ends
    // with no notice.
    if (!shoppingCart || !uid) return;
    if (Object.keys(shoppingCart.stores).length === 0) return;
    if (!(await passesValidation(selectedCoordinates.lat, selectedCoordinates.lng))) return;
    if (parlova) {
      await sendCartToChat(shoppingCart);
      return;
    }
    setOpenShoppingCartDrawer(false);
    dismissAddToCartNotification();
    // Not awaited, so `busy` can drop while the route is still changing.
    void router.push(CHECKOUT_PATH);
  };

  // One run at a time: a second press while the checks run would start a second validation and navigation.
  const pay = async () => {
    // A ref because it changes at once. `checking` is fixed within a render, so two presses before
    // the next render would both read false.
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      await runChecks();
    } catch (error) {
      notifyError(error, 'Validate cart');
      dismissErrorNotification();
      showErrorNotification(errorText(error));
    } finally {
      // Runs after early returns and errors alike; otherwise one refused press would lock the
      // button for good.
      running.current = false;
      setChecking(false);
    }
  };

  // `lineCount` counts lines, not units: a single line with an amount of 3 gives 1.
  return { pay, busy: checking || sending, lineCount: lines.length, totals };
}
