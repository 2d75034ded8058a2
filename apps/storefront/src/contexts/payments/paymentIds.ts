import { CONFIG } from '@/config';

type NamedIds<T extends Record<string, number>> = Readonly<T & Record<number, Extract<keyof T, string>>>;

/** Maps the names to their ids and each id back to its name. */
function namedIds<T extends Record<string, number>>(ids: T): NamedIds<T> {
  const names = Object.fromEntries(Object.entries(ids).map(([name, id]) => [id, name]));
  return Object.freeze({ ...names, ...ids });
}

const { PAYMENT_METHODS, PAYMENT_PROVIDERS } = CONFIG.NUBRIO;

/** Cash and card come from the configuration; `OTHER` means nothing is chosen yet. */
export const PaymentMethodId = namedIds({
  CASH_ID: PAYMENT_METHODS.CASH_ID,
  CARD_ID: PAYMENT_METHODS.CARD_ID,
  OTHER: -1,
});
export type PaymentMethodId = number;

/** The card gateways, with the ids of the configuration. */
export const PaymentProviderId = namedIds({
  KUSHKI_ID: PAYMENT_PROVIDERS.KUSHKI_ID,
  PAY_PHONE_ID: PAYMENT_PROVIDERS.PAY_PHONE_ID,
  PLACE_TO_PAY_ID: PAYMENT_PROVIDERS.PLACE_TO_PAY_ID,
  PAGO_PLUX_ID: PAYMENT_PROVIDERS.PAGO_PLUX_ID,
});
export type PaymentProviderId = number;
