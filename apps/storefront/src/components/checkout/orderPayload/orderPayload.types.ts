import type { PickUpOption } from '@/config';
import type { AnonymousUserValues } from '@/contexts/checkout';
import type { AnonymousBillingValues } from '@/types/checkout';
import type { ShippingAddress } from '@/types/shippingAddress';
import type { Minutes, PickUpPayload } from '../pickUpTime';

export type OrderAllocation = 'DELIVERY' | 'PICKUP_TO_GO';

/** The one entry of every order body's payment list; amounts are texts. */
export interface OrderPaymentLine {
  paymentMethodId: number;
  paymentAmount: string;
  customerCashAmount: string;
}

interface OrderPayloadBase {
  comment: string;
  countryId: string;
  paymentMethod: [OrderPaymentLine];
  shoppingCartId: string;
}

/** The create-order body of a signed-in customer. */
export interface OrderPayload extends OrderPayloadBase {
  allocation: OrderAllocation;
  pickup: PickUpPayload;
  shippingAddressByUserId?: string;
  billingDataByUserId?: string;
}

export interface AnonymousOrderUser extends Omit<AnonymousUserValues, 'name'> {
  name: string;
  lastname: string;
  uid: string;
}

export interface AnonymousOrderBilling extends AnonymousBillingValues {
  country: { id: number; name: string };
}

/** The create-order body of a guest: the records themselves instead of their ids. */
export interface AnonymousOrderPayload extends OrderPayloadBase {
  user: AnonymousOrderUser;
  allocation: OrderAllocation;
  pickup?: PickUpPayload;
  shippingAddress?: ShippingAddress;
  billingData?: AnonymousOrderBilling;
}

/** The payment-retry body of a pending order: the payment line's fields at the top level. */
export interface RetryOrderPayload extends OrderPaymentLine {
  comment: string;
  orderId: number;
}

/** Every checkout selection the bodies are built from. */
export interface OrderSelections {
  comment: string;
  country: { id: number; name: string };
  paymentLine: OrderPaymentLine;
  shoppingCartId: string | undefined;
  isPickUp: boolean;
  pickUpOption: PickUpOption;
  /** The selected store; only its cook time is read, and a record without one counts 0 minutes. */
  store: { cookTime?: Minutes } | undefined;
  shippingAddress: ShippingAddress | undefined;
  billingDataId: number | undefined;
  /** The vendor's invoice settings allow invoicing. */
  allowInvoicing: boolean;
  /** The customer asked for an invoice. */
  wantBill: boolean;
  uid: string | undefined;
  /** The card goes through PlacetoPay, whose hosted page takes no city. */
  isPlaceToPay: boolean;
}
