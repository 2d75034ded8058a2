import { readAmount } from '@/components/checkout/CashPaymentMethod';
import { MINIMUM_PICK_UP_TIME_MESSAGE, type PickUpFormValues } from '@/components/checkout/pickUpTime';
import type { PlaceOrderCardValues } from '@/components/checkout/placeOrder';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import type { CheckoutStatus } from '@/contexts/checkout';
import { notifyError } from '@/services/notifyError';
import type { AnonymousBillingData, BillingDocumentType } from '@/types/billingData';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { OrderDetails } from '@/types/order';
import type { CardInscription, CheckoutInfo, PagoPluxCardFormValues } from '@/types/payments';
import { trimFields, VALIDATION_MESSAGES } from '@/utils/validationRules';
import { maskNumber } from '@/utils/text';
import { INSUFFICIENT_AMOUNT_MESSAGE } from '../CashPaymentMethod/cashAmount';

export const PAY_FROM_CHECKOUT_REPORT = 'Pay from checkout';
export const PICK_UP_TIME_TOAST_TITLE = 'Hora programada no disponible';

/** Everything the pay action reads and writes, as the checkout page holds it at the press. */
export interface PayFromCheckoutScene {
  showCardPicker: boolean;
  chatCommerce: boolean;
  isCash: boolean;
  isPickUp: boolean;
  isPagoPlux: boolean;
  requiresCardForm: boolean;
  isAnonymous: boolean;
  hasCart: boolean;
  hasTotals: boolean;
  selectedCard: CardInscription | undefined;
  holderName: string;
  cashAmount: string;
  formattedTotal: string;
  note: string;
  checkoutInfo: CheckoutInfo | undefined;
  country: { id: number; name: string };
  setStatus: (status: CheckoutStatus | undefined) => void;
  setPlacedOrder: (order: OrderDetails | undefined) => void;
  setHolderError: (text: string) => void;
  setCashError: (text: string) => void;
  setEmptyCart: (empty: boolean) => void;
  setSelectedCard: (card: CardInscription) => void;
  setCheckoutInfo: (info: CheckoutInfo) => void;
  setAnonymousBillingData: (data: AnonymousBillingData) => void;
  setWantBill: (wantBill: boolean) => void;
  /** The pickup values, nothing for delivery; fails with a text for the customer. */
  checkPickUpTime: () => Promise<PickUpFormValues | undefined>;
  /** The guest data, nothing while the contact form is invalid; fails with a text for the customer. */
  readGuestData: () => Promise<AnonymousCheckoutData | undefined>;
  placeOrder: (cardValues?: PlaceOrderCardValues, pickUpValues?: PickUpFormValues) => Promise<void>;
  placeAnonymousOrder: (
    guest: AnonymousCheckoutData | undefined,
    cardValues?: PlaceOrderCardValues,
    pickUpValues?: PickUpFormValues,
  ) => Promise<void>;
}

/** Brings the first error line on the page to the middle of the window. */
function showFirstFieldError(): void {
  document.querySelector('span[class*="__errorMessage"]')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

function pagoPluxCheckoutInfo(note: string, values: PlaceOrderCardValues | undefined, trimmed: PlaceOrderCardValues | undefined): CheckoutInfo {
  return {
    comment: note,
    cardNumber: maskNumber(values?.cardNumber ?? ''),
    isPagoPlux: true,
    ...(trimmed ? { cardFormValues: trimmed as PagoPluxCardFormValues } : {}),
  };
}

/**
 * The checkout's pay action: clears the last attempt, checks what the page owns (the holder name of a saved
 * card, the cash amount), the pickup time and the guest data, then starts the purchase without waiting for
 * it. It settles once the attempt is handed over or refused, and never fails.
 */
export async function payFromCheckout(scene: PayFromCheckoutScene, values?: PlaceOrderCardValues): Promise<void> {
  scene.setStatus(undefined);
  scene.setPlacedOrder(undefined);

  if (scene.showCardPicker && scene.selectedCard) {
    if (!scene.holderName) {
      scene.setHolderError(VALIDATION_MESSAGES.required);
      return;
    }
    scene.setSelectedCard({ ...scene.selectedCard, cardHolder: scene.holderName });
  }

  if (scene.chatCommerce && !scene.hasCart) {
    scene.setEmptyCart(true);
    return;
  }

  showFirstFieldError();
  const trimmed = trimFields(values);

  if (scene.isCash && !scene.isPickUp) {
    if (!scene.cashAmount) {
      scene.setCashError(VALIDATION_MESSAGES.required);
      return;
    }
    if (scene.hasTotals && readAmount(scene.cashAmount) < readAmount(scene.formattedTotal)) {
      scene.setCashError(INSUFFICIENT_AMOUNT_MESSAGE);
      return;
    }
  }
  scene.setCashError('');

  if (scene.requiresCardForm && !values && !scene.checkoutInfo) return;

  try {
    const pickUpValues = await scene.checkPickUpTime();
    if (scene.isPagoPlux && !scene.checkoutInfo) scene.setCheckoutInfo(pagoPluxCheckoutInfo(scene.note, values, trimmed));
    const cardValues = trimmed ?? (scene.checkoutInfo?.cardFormValues as PlaceOrderCardValues | undefined);

    if (!scene.isAnonymous) {
      void scene.placeOrder(cardValues, pickUpValues);
      return;
    }

    const guest = await scene.readGuestData();
    if (!guest) return;
    if (guest.anonymousBilling) {
      const billing = guest.anonymousBilling;
      scene.setAnonymousBillingData({
        ...billing,
        // The billing form only offers these three types.
        documentType: billing.documentType as BillingDocumentType,
        default: true,
        nickname: billing.name,
        country: scene.country,
      });
      // The guest was asked for billing data, so the order carries it whatever the end-consumer setting says.
      scene.setWantBill(true);
    }
    void scene.placeAnonymousOrder(guest, cardValues, pickUpValues);
  } catch (failure) {
    console.error(failure);
    notifyError(failure, PAY_FROM_CHECKOUT_REPORT);
    dismissErrorNotification();
    const message = messageOf(failure);
    showErrorNotification(message, message.includes(MINIMUM_PICK_UP_TIME_MESSAGE) ? PICK_UP_TIME_TOAST_TITLE : undefined);
  }
}
