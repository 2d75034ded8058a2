/** The step of the purchase workflow that is running. */
export type CheckoutStep =
  | 'VALIDATE_CART'
  | 'VERIFY_INCOMPLETE_ORDERS'
  | 'PLACE_ORDER'
  | 'RETRY_PLACE_ORDER'
  | 'CREATE_TOKEN'
  | 'CREATE_CARD'
  | 'VERIFY_SUBSCRIPTION'
  | 'PAY_ORDER'
  | 'VALIDATING_PAYMENT'
  | 'REGISTER_USER'
  | 'SAVE_USER'
  | 'SAVE_SHIPPING_ADDRESS'
  | 'SAVE_BILLING_DATA'
  | 'RESOLVED';

/** The payment result of an attempt; a hosted-payment validation may carry other status texts. */
export type CheckoutStatus = 'APPROVED' | 'REJECTED' | 'PENDING' | (string & {});

/** The guest's contact fields. */
export interface AnonymousUserValues {
  documentType: string;
  document: string;
  name: string;
  email: string;
  phone: string;
}

export interface AnonymousUserValueAction {
  type: keyof AnonymousUserValues;
  payload: string;
}
