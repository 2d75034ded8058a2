/*
 * Turns the checkout's selections into request bodies: one for a signed-in customer, one for a
 * guest and one for retrying the payment of an existing order. The payment line is built
 * separately and reaches the bodies as `selections.paymentLine`. Both create-order builders start
 * from the same base fields as a delivery, switch to pickup if chosen, and add billing last. A
 * missing selection throws, so the caller gets a complete body or none.
 */
import type { AnonymousCheckoutData } from '@/types/checkout';
import { splitFullName } from '@/utils';
import { getPickUpPayload, scheduleTimeFor, type PickUpFormValues, type PickUpPayload } from '../pickUpTime';
import type {
  AnonymousOrderPayload,
  OrderPayload,
  OrderPaymentLine,
  OrderSelections,
  RetryOrderPayload,
} from './orderPayload.types';

export interface PaymentLineInput {
  /** Cash, card or nothing chosen yet. */
  methodId: number;
  /**
   * Only compared with `methodId` to recognise a card payment; it is never sent itself.
   */
  cardMethodId: number;
  /**
   * Required for a card and ignored for any other method.
   */
  providerId: number | undefined;
  total: number;
  customerCashAmount: string | number | null | undefined;
}

/** Card orders are paid through the chosen gateway; every other method goes by its own id. */
export function buildPaymentLine({ methodId, cardMethodId, providerId, total, customerCashAmount }: PaymentLineInput): OrderPaymentLine {
  const isCard = methodId === cardMethodId;
  if (isCard && providerId === undefined) throw new Error("There's no payment provider");
  // The field shows the amount formatted; the platform reads a plain decimal, so "1,250.00" goes as "1250.00".
  const cash = customerCashAmount === undefined || customerCashAmount === null ? '' : String(customerCashAmount).replace(/,/g, '');
  // The throw above leaves a card with a provider id here, so the repeated check only narrows the
  // type. A blank cash amount goes as "0", and so does whatever was typed before switching to a
  // card.
  return {
    paymentMethodId: isCard && providerId !== undefined ? providerId : methodId,
    // The shortest decimal text of the number, as computed: 12.5 is "12.5".
    paymentAmount: String(total),
    customerCashAmount: isCard || cash.trim() === '' ? '0' : cash,
  };
}

function requireCartId(selections: OrderSelections): string {
  // An empty id is refused like a missing one.
  if (!selections.shoppingCartId) throw new Error("There's no shopping cart");
  return selections.shoppingCartId;
}

/**
 * The tuple cast keeps the payment list at exactly one entry; without it the type would widen to
 * an array, which the payload types do not accept.
 */
function baseFields(selections: OrderSelections) {
  return {
    comment: selections.comment,
    countryId: String(selections.country.id),
    paymentMethod: [selections.paymentLine] as [OrderPaymentLine],
    shoppingCartId: requireCartId(selections),
  };
}

/** A store record without a cook time counts 0 minutes here; the pickup check has refused closed stores. */
function pickUpFields(selections: OrderSelections, values: PickUpFormValues | undefined): PickUpPayload {
  const { pickUpOption, store } = selections;
  const time = values?.time;
  // An immediate pickup needs no time. For a scheduled one, an empty text counts as missing.
  if (!pickUpOption.forNow && !time) throw new Error('Missing pickup time');
  const cookTime = store?.cookTime;
  // Tests for undefined and null rather than falsiness, so a cook time of 0 still goes through
  // `getPickUpPayload`.
  if (cookTime === undefined || cookTime === null) {
    return { forNow: pickUpOption.forNow, scheduleTime: scheduleTimeFor(pickUpOption.forNow, 0, time) };
  }
  return getPickUpPayload(pickUpOption, cookTime, time);
}

export function buildOrderPayload(selections: OrderSelections, values: PickUpFormValues | undefined): OrderPayload {
  const payload: OrderPayload = {
    ...baseFields(selections),
    allocation: 'DELIVERY',
    pickup: { forNow: null, scheduleTime: null },
  };
  if (selections.isPickUp) {
    payload.pickup = pickUpFields(selections, values);
    payload.allocation = 'PICKUP_TO_GO';
  } else {
    const addressId = selections.shippingAddress?.id;
    // Only undefined is refused, so an id of 0 would be sent as "0".
    if (addressId === undefined) throw new Error("There's no shipping address");
    payload.shippingAddressByUserId = String(addressId);
  }
  if (!selections.allowInvoicing || !selections.wantBill) return payload;
  if (selections.billingDataId === undefined) throw new Error("There's no billing data");
  payload.billingDataByUserId = String(selections.billingDataId);
  return payload;
}

export function buildAnonymousOrderPayload(
  selections: OrderSelections,
  data: AnonymousCheckoutData | undefined,
  values: PickUpFormValues | undefined,
): AnonymousOrderPayload {
  const contact = data?.anonymousUser;
  // The guest checks come before `baseFields`, so missing contact data or a missing uid is
  // reported ahead of a missing cart.
  if (!contact) throw new Error('Missing anonymous user values');
  if (!selections.uid) throw new Error("There's no uid");
  // "Ana María López" gives "Ana" and "María López"; a single word leaves the last name empty.
  const { name, lastName } = splitFullName(contact.name);
  const payload: AnonymousOrderPayload = {
    ...baseFields(selections),
    user: {
      documentType: contact.documentType,
      document: contact.document,
      email: contact.email,
      phone: contact.phone,
      name,
      lastname: lastName,
      uid: selections.uid,
    },
    allocation: 'DELIVERY',
  };
  if (selections.isPickUp) {
    payload.pickup = pickUpFields(selections, values);
    payload.allocation = 'PICKUP_TO_GO';
  } else {
    const address = selections.shippingAddress;
    if (!address) throw new Error("There's no shipping address");
    // Both branches copy the address, so blanking the city for PlacetoPay leaves the checkout's
    // own record as it was.
    payload.shippingAddress = selections.isPlaceToPay ? { ...address, city: { id: null, name: null } } : { ...address };
  }
  // A guest's billing data is only read where the vendor requires it, so it means an invoice is wanted
  // even when the wish has not reached the billing state yet.
  const billing = data.anonymousBilling;
  if (!selections.allowInvoicing || (!selections.wantBill && !billing)) return payload;
  // Reached only when the guest asked for an invoice but gave no billing values.
  if (!billing) throw new Error('Missing anonymous billing values');
  // The fields are copied by name, so anything else on the billing values stays out of the body.
  // The country id remains a number here, while `countryId` above is text.
  payload.billingData = {
    documentType: billing.documentType,
    name: billing.name,
    document: billing.document,
    email: billing.email,
    phone: billing.phone,
    address: billing.address,
    country: { id: selections.country.id, name: selections.country.name },
  };
  return payload;
}

/**
 * Cart, address and pickup are not sent again; the order id stands for them.
 */
export function buildRetryOrderPayload(selections: Pick<OrderSelections, 'comment' | 'paymentLine'>, order: { id: number }): RetryOrderPayload {
  return { comment: selections.comment, orderId: order.id, ...selections.paymentLine };
}
