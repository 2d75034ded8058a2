import { PaymentMethodId, PaymentProviderId } from '@/contexts/payments';

export interface PaymentBlockInput {
  methodId: number;
  providerId: number | undefined;
  expressPayPhone: boolean;
  cardSelected: boolean;
  /** The saved Kushki cards; undefined while loading or not fetched. */
  savedCards: readonly unknown[] | undefined;
  /** The saved PayPhone cards; undefined while loading or not fetched. */
  payPhoneCards: readonly unknown[] | undefined;
}

export interface PaymentBlock {
  isCash: boolean;
  isCard: boolean;
  isKushki: boolean;
  isPayPhone: boolean;
  isPagoPlux: boolean;
  /** The purchase needs a card form on the page. */
  requiresCardForm: boolean;
  showNewCardForm: boolean;
  showCardPicker: boolean;
}

// A list counts as empty or non-empty only once an answer has arrived.
const isEmptyList = (list: readonly unknown[] | undefined) => list !== undefined && list.length === 0;
const hasItems = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;

/** What the payments block holds and what the pay button does, from the method, provider and saved cards. */
export function getPaymentBlock({
  methodId,
  providerId,
  expressPayPhone,
  cardSelected,
  savedCards,
  payPhoneCards,
}: PaymentBlockInput): PaymentBlock {
  const isKushki = providerId === PaymentProviderId.KUSHKI_ID;
  const isPayPhone = providerId === PaymentProviderId.PAY_PHONE_ID;
  const isPagoPlux = providerId === PaymentProviderId.PAGO_PLUX_ID;
  const cardPayPhone = isPayPhone && !expressPayPhone;
  return {
    isCash: methodId === PaymentMethodId.CASH_ID,
    isCard: methodId === PaymentMethodId.CARD_ID,
    isKushki,
    isPayPhone,
    isPagoPlux,
    requiresCardForm: (isPagoPlux || isKushki || cardPayPhone) && !cardSelected,
    showNewCardForm: (isKushki && isEmptyList(savedCards)) || (cardPayPhone && isEmptyList(payPhoneCards)),
    showCardPicker: ((isPagoPlux || isKushki) && hasItems(savedCards)) || (cardPayPhone && hasItems(payPhoneCards)),
  };
}

/**
 * The pay button's amount: what the customer pays with in cash, the total otherwise; none while the cart
 * is not loaded, since a "$0" would read as the price.
 */
export function payButtonAmount(
  hasCart: boolean,
  isCash: boolean,
  cashAmount: string,
  formattedTotal: string,
): string | undefined {
  if (!hasCart) return undefined;
  return isCash ? cashAmount : formattedTotal;
}

const THREE_DS_RETURN_KEYS = ['pti', 'pcc', 'ptk', 'id', 'resourcePath'] as const;

/** The route brings the customer back from the bank's 3-D Secure page: all five values are there. */
export function isThreeDSReturn(query: Partial<Record<string, string | string[] | undefined>>): boolean {
  return THREE_DS_RETURN_KEYS.every((key) => {
    const value = query[key];
    return typeof value === 'string' && value !== '';
  });
}
