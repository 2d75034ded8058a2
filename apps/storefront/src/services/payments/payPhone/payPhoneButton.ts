import { CONFIG } from '@/config';
import { injectScript } from '@/utils/scripts';
import type { StoreCredentialAnswer } from '../payments.service';

/** The element ids the express checkout relies on. */
export const PAYPHONE_SCRIPT_ID = 'payPhone';
export const PAYPHONE_BUTTON_CONTAINER_ID = 'pp-button';

/** The store credential of the express checkout. */
export interface PayPhoneExpressCredential {
  appId: string;
  token: string;
}

/** What the button's prepare action takes: amounts in cents except the tax, in currency units. */
export interface PayPhonePrepareRequest {
  amount: number;
  amountWithoutTax: number;
  tax: number;
  currency: string;
  clientTransactionId: string;
  phoneNumber: string;
  email: string;
}

/** What the button hands to its completion callback. */
export interface PayPhoneButtonModel {
  id: number | string;
  clientTxId: string;
}

export interface PayPhoneConfirmAnswer {
  transactionStatus?: string;
}

export interface PayPhoneButtonActions {
  prepare: (request: PayPhonePrepareRequest) => Promise<unknown>;
  confirm: (request: { id: number | string; clientTxId: string }) => Promise<PayPhoneConfirmAnswer>;
}

export interface PayPhoneButtonOptions {
  token: string;
  btnHorizontal: boolean;
  btnCard: boolean;
  createOrder: (actions: PayPhoneButtonActions) => Promise<unknown>;
  onComplete: (model: PayPhoneButtonModel, actions: PayPhoneButtonActions) => Promise<void>;
}

/** The global that PayPhone's button script defines. */
export interface PayPhoneGlobal {
  Button: (options: PayPhoneButtonOptions) => { render: (selector: string) => void };
}

export function isPayPhoneExpressCredential(credential: StoreCredentialAnswer | undefined): credential is PayPhoneExpressCredential {
  return typeof credential === 'object' && typeof credential.appId === 'string' && typeof credential.token === 'string';
}

/** The button script's global, once the script has run. */
export function getPayPhoneGlobal(): PayPhoneGlobal | undefined {
  const value: unknown = typeof window === 'undefined' ? undefined : Reflect.get(window, 'payphone');
  if (typeof value !== 'object' || value === null) return undefined;
  return typeof Reflect.get(value, 'Button') === 'function' ? (value as PayPhoneGlobal) : undefined;
}

/** Adds the button script for the store's app id, once per page; nothing without a script address. */
export function injectPayPhoneButtonScript(appId: string): void {
  const address = CONFIG.INTEGRATIONS.PAYPHONE_BUTTON_SCRIPT_URL;
  if (!address) return;
  const src = new URL(address, window.location.href);
  src.searchParams.set('appId', appId);
  injectScript({ id: PAYPHONE_SCRIPT_ID, src: src.href });
}

export interface PrepareRequestInput {
  orderId: number;
  /** The cart total in currency units. */
  total: number;
  totalTaxes: number | undefined;
  currency: string;
  callingCode: string;
  phone: string;
  email: string;
}

export function buildPrepareRequest({ orderId, total, totalTaxes, currency, callingCode, phone, email }: PrepareRequestInput): PayPhonePrepareRequest {
  const amount = Math.round(total * 100);
  return {
    tax: Math.round((totalTaxes ?? 0) * 100) / 100,
    amount,
    amountWithoutTax: amount,
    currency,
    clientTransactionId: String(orderId),
    phoneNumber: `+${callingCode}${phone}`,
    email,
  };
}
