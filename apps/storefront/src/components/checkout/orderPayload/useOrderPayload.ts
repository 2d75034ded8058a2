/*
 * Collects what the checkout contexts hold into one selections object and hands it to plain
 * builder functions for a normal, an anonymous or a retried order. The contexts are read while
 * rendering, and the object is put together when a builder is called, from the values of the
 * render that returned that builder. Callers should therefore use the functions of the latest
 * render.
 */
import { getShoppingCartTotal } from '@nubrio/shopping-cart';
import { useMemo } from 'react';
import { PICKUP_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { PaymentMethodId, PaymentProviderId, usePayments } from '@/contexts/payments';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useFetchInvoiceSettings } from '@/services/billingData';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { PickUpFormValues } from '../pickUpTime';
import { buildAnonymousOrderPayload, buildOrderPayload, buildPaymentLine, buildRetryOrderPayload } from './buildOrderPayloads';
import type { OrderSelections } from './orderPayload.types';

export interface UseOrderPayloadOptions {
  /** The checkout page's comment; without one, the comment kept for a card payment. */
  comment?: string | undefined;
  /**
   * Handed to the payment line as given, as a number or as text.
   */
  customerCashAmount?: string | number | undefined;
}

/** The order bodies, built from the checkout's selections at the moment of each call. */
export function useOrderPayload({ comment, customerCashAmount }: UseOrderPayloadOptions = {}) {
  const { selectedPaymentMethodId, selectedPaymentProviderId, checkoutInfo } = usePayments();
  const { selectedPickUpOption } = useCheckout();
  const { shoppingCart } = useShoppingCart();
  const { selectedShippingAddress } = useShippingAddress();
  const { selectedBillingData, wantBill } = useBillingData();
  // Until the settings arrive the data is undefined, which counts below as a vendor that does not
  // invoice.
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  const { selectedCountry } = useCountries();
  const { uid } = useAuth();
  const { selectedCatalogue } = useCatalogues();
  const { selectedStore } = useStores();

  // Without a cart the total is 0. It is recomputed only for a new cart object, so a cart changed
  // in place would keep its old total.
  const total = useMemo(() => (shoppingCart ? getShoppingCartTotal(shoppingCart).total : 0), [shoppingCart]);

  // Every value read inside must be in the dependency list; one left out would let a builder send
  // an earlier selection.
  return useMemo(() => {
    const isCard = selectedPaymentMethodId === PaymentMethodId.CARD_ID;
    // Only a null or undefined comment falls back: an empty text from the page is kept as '' even
    // when checkoutInfo has one. Pickup is recognised by the catalogue's name, not its id.
    const selections = (): OrderSelections => ({
      comment: comment ?? checkoutInfo?.comment ?? '',
      country: { id: selectedCountry.id, name: selectedCountry.name },
      paymentLine: buildPaymentLine({
        methodId: selectedPaymentMethodId,
        cardMethodId: PaymentMethodId.CARD_ID,
        providerId: selectedPaymentProviderId,
        total,
        customerCashAmount,
      }),
      shoppingCartId: shoppingCart?.id,
      isPickUp: selectedCatalogue.name === PICKUP_CATALOGUE.name,
      pickUpOption: selectedPickUpOption,
      store: selectedStore,
      shippingAddress: selectedShippingAddress,
      billingDataId: selectedBillingData?.id,
      allowInvoicing: Boolean(invoiceSettings?.allowInvoicing),
      wantBill,
      uid,
      isPlaceToPay: isCard && selectedPaymentProviderId === PaymentProviderId.PLACE_TO_PAY_ID,
    });
    // The three builders share the same selections. The pickup form's values are optional, and a
    // retry takes none, only the id of the existing order.
    return {
      buildOrderPayload: (values?: PickUpFormValues) => buildOrderPayload(selections(), values),
      buildAnonymousOrderPayload: (data: AnonymousCheckoutData | undefined, values?: PickUpFormValues) =>
        buildAnonymousOrderPayload(selections(), data, values),
      buildRetryOrderPayload: (order: { id: number }) => buildRetryOrderPayload(selections(), order),
    };
  }, [
    comment,
    customerCashAmount,
    checkoutInfo,
    selectedCountry,
    selectedPaymentMethodId,
    selectedPaymentProviderId,
    total,
    shoppingCart,
    selectedCatalogue,
    selectedPickUpOption,
    selectedStore,
    selectedShippingAddress,
    selectedBillingData,
    invoiceSettings,
    wantBill,
    uid,
  ]);
}
