import type { AnonymousUserValues } from '@/contexts/checkout/checkout.types';

/** The guest's billing fields as the guest forms give them. */
export interface AnonymousBillingValues extends AnonymousUserValues {
  address: string;
}

/** What a guest hands to the purchase: contact data, billing data (none without invoicing) and a password. */
export interface AnonymousCheckoutData {
  anonymousUser: AnonymousUserValues;
  anonymousBilling: AnonymousBillingValues | undefined;
  password: string | undefined;
}
