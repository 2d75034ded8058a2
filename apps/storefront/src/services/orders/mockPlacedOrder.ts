/*
 * Turns a shopping cart and the checkout's order body into an order record. The result starts as a
 * complete base record, over which the cart, payment, store and customer data are laid; whatever
 * they lack falls back to the base or a default. Payment and pickup values arrive untyped and are
 * checked before use, so a malformed one counts as absent instead of failing. The functions keep
 * no state of their own.
 */
import type { BillingData, ShippingAddress, Store } from '@nubrio/builders';
import { getProductTotals, toCartProduct, type CartProduct } from '@nubrio/products';
import { getShoppingCartProducts, getShoppingCartTotal, type ShoppingCart } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import type { OrderDetails, OrderPaymentMethod, OrderProduct, OrderStore } from '@/types/order';

const { CASH_ID } = CONFIG.NUBRIO.PAYMENT_METHODS;
const { KUSHKI_ID, PAY_PHONE_ID, PLACE_TO_PAY_ID, PAGO_PLUX_ID } = CONFIG.NUBRIO.PAYMENT_PROVIDERS;

/**
 * An id without an entry here gets the credit-card name in orderPaymentMethod.
 */
const PROVIDER_NAMES: Record<number, string> = {
  [CASH_ID]: 'CASH',
  [KUSHKI_ID]: 'Kushki',
  [PAY_PHONE_ID]: 'PayPhone',
  [PLACE_TO_PAY_ID]: 'PlacetoPay',
  [PAGO_PLUX_ID]: 'PagoPlux',
};

/**
 * Added to an instant so that the UTC getters read Ecuador's clock, whatever the browser's time
 * zone.
 */
const ECUADOR_OFFSET_MS = -5 * 60 * 60 * 1000;

/** The fields of the checkout's order body the platform reads; any of them may be missing. */
export interface OrderBody {
  shoppingCartId?: unknown;
  paymentMethod?: unknown;
  allocation?: unknown;
  pickup?: unknown;
  comment?: unknown;
}

export interface PaymentLine {
  paymentMethodId: number;
  paymentAmount: number | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first payment line of an order body, or the top-level one of a payment retry. */
export function paymentLineOf(body: object): PaymentLine | undefined {
  const record = body as Record<string, unknown>;
  // An empty array gives undefined, which the record check below turns away.
  const line: unknown = Array.isArray(record.paymentMethod) ? (record.paymentMethod as unknown[])[0] : record;
  if (!isRecord(line) || typeof line.paymentMethodId !== 'number') return undefined;
  const amount = Number(line.paymentAmount);
  // An empty text needs its own test because Number('') is 0, not NaN. "12.50" becomes 12.5; a
  // missing or unreadable amount becomes undefined, and buildPlacedOrder then uses the cart's
  // total.
  return { paymentMethodId: line.paymentMethodId, paymentAmount: Number.isFinite(amount) && line.paymentAmount !== '' ? amount : undefined };
}

/**
 * False for a missing line, although orderPaymentMethod gives such a payment the cash id.
 */
export function isCashLine(line: PaymentLine | undefined): boolean {
  return line?.paymentMethodId === CASH_ID;
}

export function isHostedPaymentLine(line: PaymentLine | undefined): boolean {
  return line?.paymentMethodId === PLACE_TO_PAY_ID;
}

const roundMoney = (value: number) => Math.round(value * 100) / 100;

/** "hh:mm am" on Ecuador's clock. */
function ecuadorClockTime(date: Date): string {
  const local = new Date(date.getTime() + ECUADOR_OFFSET_MS);
  const hours = local.getUTCHours();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Hours 0 and 12 both show as 12: 05:30 UTC is 00:30 local, "12:30 am", and 17:05 UTC is "12:05
  // pm".
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(local.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The chosen answers of a line, as the store's ticket reads them: "Mediana, Extra queso". */
function answersText(line: CartProduct): string {
  return line.questionsAndAnswers
    .flatMap((question) => question.answers.filter((answer) => answer.amount > 0).map((answer) => answer.name))
    .join(', ');
}

function toOrderProduct(line: CartProduct): OrderProduct {
  // Zero or a negative amount counts as one, which keeps the divisions by amount below finite.
  const amount = line.amount > 0 ? line.amount : 1;
  const totals = getProductTotals(toCartProduct(line), amount);
  const own = line.prices[line.priceCategory];
  const taxTotal = roundMoney(totals.totalTaxes ?? 0);
  // The totals cover the whole line, so unit values are divided by amount and then rounded. A
  // gross 20 for 2 units at 15 percent gives a unit price of 10 and a unit tax of 1.5, while
  // billProduct keeps the 20. Rounded units need not add up to the line: 10 over 3 units gives
  // 3.33 each.
  return {
    productId: line.productId,
    productName: line.name,
    description: answersText(line),
    amount,
    images: [],
    attributes: { showInMenu: true, externalId: line.productId },
    additionalInfo: { comment: line.comment },
    priceCategory: {
      category: line.priceCategory === 'POINTS' ? 'POINTS' : 'NORMAL',
      grossPrice: roundMoney(totals.grossPrice / amount),
      netPrice: roundMoney(totals.netPrice / amount),
      taxes: (own?.taxes ?? []).map((tax) => ({
        name: 'IVA',
        percentage: tax.percentage,
        value: roundMoney(((totals.grossPrice / amount) * tax.percentage) / 100),
      })),
    },
    billProduct: {
      amount,
      unitPrice: roundMoney(totals.netPrice / amount),
      subtotalBeforeTaxes: roundMoney(totals.grossPrice),
      discountTotal: 0,
      taxTotal,
      total: roundMoney(totals.netPrice),
      additionalInfo: { comment: line.comment },
    },
  };
}

function pickupOf(body: OrderBody): { date: string; time: string } | undefined {
  if (body.allocation !== 'PICKUP_TO_GO' || !isRecord(body.pickup)) return undefined;
  const { scheduleTime } = body.pickup;
  // Anchored only at the start, so seconds may follow the minutes; the digits are not checked for
  // range.
  const match = typeof scheduleTime === 'string' ? /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})/.exec(scheduleTime) : null;
  if (!match) return undefined;
  const [, date = '', hours = '0', minutes = '00'] = match;
  const hour = Number(hours);
  // "2030-05-03 18:30:00" gives "06:30 pm". The hour is taken as written, with no time-zone shift.
  const time = `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${minutes} ${hour < 12 ? 'am' : 'pm'}`;
  return { date, time };
}

/**
 * When store, shippingAddress or billingData is undefined, buildPlacedOrder takes the matching
 * values from base or a default.
 */
export interface PlacedOrderSources {
  id: number;
  seqId: string;
  cart: ShoppingCart;
  body: OrderBody;
  payment: PaymentLine | undefined;
  /** The catalogue store of the cart's store, for its address and place. */
  store: Store | undefined;
  shippingAddress: ShippingAddress | undefined;
  billingData: BillingData | undefined;
  /** The built record whose fields nothing of the purchase names (the address of a pickup, say). */
  base: OrderDetails;
  placedAt: Date;
}

export function orderPaymentMethod(payment: PaymentLine | undefined, amount: number, base: OrderPaymentMethod): OrderPaymentMethod {
  const methodId = payment?.paymentMethodId ?? CASH_ID;
  // The base is spread first, so its other fields survive while the id, name and amount are
  // replaced.
  return { ...base, payment_method_id: methodId, payment_method_name: PROVIDER_NAMES[methodId] ?? 'Tarjeta de crédito', amount };
}

/** The order the platform makes of the customer's cart: its own lines, totals, store and fulfilment. */
export function buildPlacedOrder(sources: PlacedOrderSources): OrderDetails {
  const { cart, body, payment, store, base, placedAt } = sources;
  // The order carries a single store, the first of the cart's; without one, the id and name come
  // from the catalogue store.
  const [cartStore] = Object.values(cart.stores);
  const products = getShoppingCartProducts(cart).map(toOrderProduct);
  const totals = getShoppingCartTotal(cart);
  // The amount sent with the payment wins over the cart's total, even when it is 0, and is used
  // unrounded. The same figure goes into the bill and the payment method, so the two agree.
  const total = payment?.paymentAmount ?? roundMoney(totals.total);
  const billTotal = {
    subtotalBeforeTaxes: roundMoney(totals.subtotal),
    discountTotal: roundMoney(totals.totalDiscounts ?? 0),
    taxTotal: roundMoney(totals.totalTaxes ?? 0),
    total,
  };
  const [baseStore] = base.shoppingCart.stores;
  // The catalogue store supplies the address and coordinates before the base does; the phone and
  // delivery come from the base alone.
  const orderStore: OrderStore = {
    storeId: Number(cartStore?.storeId ?? store?.storeId ?? 0),
    storeName: cartStore?.storeName ?? store?.storeName ?? CONFIG.TITLE,
    additionalInfo: {
      latitude: store?.latitude ?? baseStore?.additionalInfo.latitude ?? 0,
      longitude: store?.longitude ?? baseStore?.additionalInfo.longitude ?? 0,
      address: store?.address ?? baseStore?.additionalInfo.address ?? '',
      phone: baseStore?.additionalInfo.phone ?? '',
    },
    delivery: baseStore?.delivery ?? { id: 1, name: 'Delivery', deliveryTime: 30 },
    products,
    billStoreTotal: billTotal,
  };
  // Without a payment in the base there is nothing to spread, so the order lists none.
  const [basePayment] = base.shoppingCart.paidPaymentMethods;
  // Undefined for a delivery or an unreadable pickup time; the date and time then become empty
  // texts instead of keeping the base's.
  const pickup = pickupOf(body);
  return {
    ...base,
    id: sources.id,
    seq_id: sources.seqId,
    channelId: cart.channelId,
    createdAt: placedAt.toISOString(),
    orderTime: ecuadorClockTime(placedAt),
    pickupDate: pickup?.date ?? '',
    pickupTime: pickup?.time ?? '',
    pickupCooktime: Number(store?.cookTime ?? base.pickupCooktime) || base.pickupCooktime,
    reference: sources.shippingAddress?.reference ?? base.reference,
    shippingAddress: sources.shippingAddress ?? base.shippingAddress,
    billingData: sources.billingData ?? base.billingData,
    shoppingCart: {
      id: cart.id,
      billTotal,
      stores: [orderStore],
      paidPaymentMethods: basePayment ? [orderPaymentMethod(payment, total, basePayment)] : [],
    },
  };
}
