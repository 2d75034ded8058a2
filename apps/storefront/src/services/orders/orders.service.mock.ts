import { fixtureDraws, orderBuilders, type StepCategory } from '@nubrio/builders';
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { CONFIG, deploymentSettings } from '@/config';
import type { Order, OrderDetails, OrderStore, PaymentValidation, PendingOrder } from '@/types/order';
import { mockBillingDataList } from '../billingData/billingData.service.mock';
import { buildMockPaymentValidation } from '../payments/payments.builders';
import { CHARGE_REJECTED_MESSAGE } from '../payments/payments.service';
import { numberOutcome, testCardOutcome, type TestCardOutcome } from '../payments/mockTestCards';
import { mockKushkiCardNumber } from '../payments/payments.service.mock';
import { noAnswerFailure } from '../request';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';
import { getServicesState } from '../servicesState';
import { mockAddresses } from '../shippingAddress/shippingAddress.service.mock';
import { mockStores } from '../stores/stores.service.mock';
import { customerCartConfig, mockCartEngine } from './mockCustomerCart';
import {
  addMockOrder,
  customerMockOrders,
  findMockOrder,
  moveMockOrders,
  nextOrderNumbers,
  updateMockOrder,
  type MockPaymentState,
  type StoredMockOrder,
} from './mockOrderStore';
import {
  MOCK_CANCELED_STEP,
  MOCK_ORDER_STEPS,
  MOCK_PAYMENT_STEP,
  MOCK_REJECTED_STEP,
  mockStepAt,
  withStep,
  type MockStep,
} from './mockOrderWorkflow';
import {
  buildPlacedOrder,
  isCashLine,
  isHostedPaymentLine,
  orderPaymentMethod,
  paymentLineOf,
  type OrderBody,
} from './mockPlacedOrder';

const { buildBaseOrder, buildOrderDetails, buildOrderPaymentMethod, buildOrderProduct, buildOrderRetry, buildOrderStore } =
  orderBuilders;

const DETAIL_MENU_NAMES = ['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne', 'Limonada de hierbabuena'] as const;
const DETAIL_REFERENCE = 'Casa esquinera de dos pisos, junto a la farmacia';
export const NO_CART_TEXT = 'No se encontró productos en tu carrito de compras';
export const UNKNOWN_ORDER_TEXT = 'La orden no existe';

const draw = fixtureDraws('orders');
const [, IN_KITCHEN_STEP = MOCK_PAYMENT_STEP, , DELIVERED_STEP = MOCK_PAYMENT_STEP] = MOCK_ORDER_STEPS;

/** A sample order at a step of the mock workflow, named as the customer reads it. */
function sampleOrder(fields: Partial<Order>, step: MockStep): Order {
  const order = buildBaseOrder(fields);
  const named = withStep(order as OrderDetails, step);
  return { ...order, step: named.step, stepCode: named.stepCode, stepName: fields.stepName ?? named.stepName, stepCategory: named.stepCategory };
}

const sampleOrders: Order[] = draw(() => [
  sampleOrder({ seq_id: '20382726', stepName: 'Procesando pago' }, { ...MOCK_PAYMENT_STEP, category: 'IN_PROGRESS', title: 'Procesando pago' }),
  sampleOrder({}, DELIVERED_STEP),
  sampleOrder({}, IN_KITCHEN_STEP),
]);

/** The ids of the sample orders: the customer never placed them, and they count as rated. */
export function isSampleOrder(orderId: number): boolean {
  return sampleOrders.some((order) => order.id === orderId);
}

function currentUid(): string {
  const uid = getServicesState().user?.uid;
  if (!uid) throw new Error('Orders can only be read for a signed-in customer');
  return uid;
}

/** The stored order as the platform answers it now: its step follows its payment and the page's clock. */
function viewOf(entry: StoredMockOrder, now = Date.now()): OrderDetails {
  const { order, payment, startedAt } = entry;
  if (payment === 'rejected') return { ...withStep(order, MOCK_REJECTED_STEP), paymentStatus: 'REJECTED' };
  if (payment === 'canceled') return { ...withStep(order, MOCK_CANCELED_STEP), paymentStatus: 'CANCELED' };
  if (payment !== 'paid' || startedAt === null) return { ...withStep(order, MOCK_PAYMENT_STEP), paymentStatus: 'PENDING' };
  return { ...withStep(order, mockStepAt(startedAt, now)), paymentStatus: 'PAID' };
}

/** A PlacetoPay order carries the hosted payment's address, as the platform opens one with the gateway. */
function withHostedPayment(order: OrderDetails): OrderDetails {
  const hostedPayment = buildOrderPaymentMethod({
    payment_method_id: CONFIG.NUBRIO.PAYMENT_PROVIDERS.PLACE_TO_PAY_ID,
    payment_method_name: 'PlacetoPay',
    amount: order.shoppingCart.billTotal.total,
    lastRetry: buildOrderRetry({ process_url: `https://checkout.mock.invalid/session/${String(order.id)}`, status: 'PENDING' }),
  });
  return { ...order, shoppingCart: { ...order.shoppingCart, paidPaymentMethods: [hostedPayment] } };
}

/** The platform closes the cart an order was made of once the order is paid; a newer cart is left alone. */
async function closeOrderCart(entry: StoredMockOrder): Promise<void> {
  const config = customerCartConfig();
  const cart = await mockCartEngine.getShoppingCart(config);
  if (cart?.id === entry.order.shoppingCart.id) await mockCartEngine.deleteShoppingCart(config);
}

/** Records where the order's payment stands; a settled payment starts its workflow and closes its cart. */
async function settlePayment(orderId: number, payment: MockPaymentState): Promise<void> {
  const settled = updateMockOrder(orderId, (entry) => ({
    ...entry,
    payment,
    startedAt: payment === 'paid' ? (entry.startedAt ?? Date.now()) : entry.startedAt,
  }));
  if (settled && payment === 'paid') await closeOrderCart(settled);
}

function addressOf(body: Record<string, unknown>) {
  if (typeof body.shippingAddress === 'object' && body.shippingAddress !== null) {
    return body.shippingAddress as ReturnType<typeof mockAddresses>[number];
  }
  return mockAddresses().find((address) => String(address.id) === String(body.shippingAddressByUserId));
}

function billingDataOf(body: Record<string, unknown>) {
  if (typeof body.billingData === 'object' && body.billingData !== null) {
    return body.billingData as ReturnType<typeof mockBillingDataList>[number];
  }
  return mockBillingDataList().find((record) => String(record.id) === String(body.billingDataByUserId));
}

/**
 * Makes an order of the customer's cart, with a fresh id and sequence, and keeps it in this browser. An
 * order in cash is paid once placed (its cart is closed); a card order waits for its charge.
 */
export async function mockPostOrder(order: object): Promise<OrderDetails> {
  const uid = currentUid();
  const body = order as OrderBody & Record<string, unknown>;
  const cart = await mockCartEngine.getShoppingCart(customerCartConfig());
  const sameCart = body.shoppingCartId === undefined || body.shoppingCartId === cart?.id;
  if (!cart || !sameCart || getShoppingCartProducts(cart).length === 0) throw new Error(NO_CART_TEXT);
  const [cartStore] = Object.values(cart.stores);
  const payment = paymentLineOf(body);
  const { id, seqId } = nextOrderNumbers();
  const placed = buildPlacedOrder({
    id,
    seqId,
    cart,
    body,
    payment,
    store: mockStores(cart.channelId).find((store) => String(store.storeId) === String(cartStore?.storeId)),
    shippingAddress: body.allocation === 'PICKUP_TO_GO' ? undefined : addressOf(body),
    billingData: billingDataOf(body),
    base: draw(() => buildOrderDetails()),
    placedAt: new Date(),
  });
  const entry: StoredMockOrder = {
    uid,
    order: isHostedPaymentLine(payment) ? withHostedPayment(placed) : placed,
    cartLines: getShoppingCartProducts(cart),
    payment: 'awaiting',
    startedAt: null,
  };
  addMockOrder(entry);
  if (isCashLine(payment)) await settlePayment(id, 'paid');
  return mockOrderDetails(id);
}

/** A retry pays the same order again with the payment line it is given. */
export function mockRetryPayment(payload: object): OrderDetails {
  const orderId = (payload as { orderId?: unknown }).orderId;
  const payment = paymentLineOf(payload);
  const retried = updateMockOrder(Number(orderId), (entry) => {
    const { shoppingCart } = entry.order;
    const [paid] = shoppingCart.paidPaymentMethods;
    const line = paid ? [orderPaymentMethod(payment, shoppingCart.billTotal.total, paid)] : [];
    return { ...entry, payment: 'awaiting', order: { ...entry.order, shoppingCart: { ...shoppingCart, paidPaymentMethods: line } } };
  });
  if (!retried) throw new Error(UNKNOWN_ORDER_TEXT);
  const order = viewOf(retried);
  return isHostedPaymentLine(payment) ? withHostedPayment(order) : order;
}

/** A card gateway's charge of the order was accepted. */
export async function mockChargeOrder(orderId: unknown): Promise<'Accepted'> {
  await settlePayment(Number(orderId), 'paid');
  return 'Accepted';
}

/** The charge got no answer: the order is left pending, as nobody knows whether the card was charged. */
export async function mockLeaveChargeUnanswered(orderId: unknown): Promise<never> {
  await settlePayment(Number(orderId), 'pending');
  throw noAnswerFailure();
}

/**
 * A charge of a test card, answered as the platform answers Kushki's and PayPhone's: "Accepted", the
 * refusal, "Pending" (the order is left pending for the customer to follow), or no answer at all.
 */
async function chargeTestCard(orderId: unknown, outcome: TestCardOutcome): Promise<'Accepted' | 'Pending'> {
  switch (outcome) {
    case 'approved':
      return mockChargeOrder(orderId);
    case 'pending':
      await settlePayment(Number(orderId), 'pending');
      return 'Pending';
    case 'unanswered':
      return mockLeaveChargeUnanswered(orderId);
    case 'rejected':
      await mockRefuseCharge(orderId);
      throw new Error(CHARGE_REJECTED_MESSAGE);
  }
}

/** A charge of the card whose number the storefront sent in Base64. */
export function mockChargeCard(orderId: unknown, base64Number: unknown): Promise<'Accepted' | 'Pending'> {
  return chargeTestCard(orderId, testCardOutcome(base64Number));
}

/** A charge of a saved Kushki card: a sample card answers by its number, a card inscribed since is approved. */
export function mockChargeSavedCard(orderId: unknown, inscriptionId: unknown): Promise<'Accepted' | 'Pending'> {
  const number = mockKushkiCardNumber(inscriptionId);
  return chargeTestCard(orderId, number === undefined ? 'approved' : numberOutcome(number));
}

/** A card gateway refused the charge: the order is not paid and its cart stays with the customer. */
export async function mockRefuseCharge(orderId: unknown): Promise<void> {
  await settlePayment(Number(orderId), 'rejected');
}

function buildDetailStore(): OrderStore {
  const store = buildOrderStore();
  return {
    ...store,
    storeName: CONFIG.TITLE,
    products: DETAIL_MENU_NAMES.map((productName) => buildOrderProduct({ productName })),
    additionalInfo: { ...store.additionalInfo, latitude: -0.3396499, longitude: -78.5484659 },
  };
}

/** The order kept by this browser, else the fixed detail of a sample order. */
export function mockOrderDetails(orderId: number): OrderDetails {
  const stored = findMockOrder(orderId);
  return stored ? viewOf(stored) : draw(() => sampleDetails(orderId));
}

function sampleDetails(orderId: number): OrderDetails {
  const details = buildOrderDetails();
  return {
    ...details,
    id: orderId,
    // a paid order on its way: never finished, so the fixture never asks for a rating
    stepName: 'Pago aprobado',
    stepCode: 'PAYMENT_APPROVED',
    stepCategory: 'IN_PROGRESS',
    step: {
      ...details.step,
      code: 'PAYMENT_APPROVED',
      name: 'Pago aprobado',
      category: 'IN_PROGRESS',
      title_frontend: 'Contactando al local',
      description_frontend: 'Estamos asignando tu orden al local correspondiente.',
    },
    shippingAddress: { ...details.shippingAddress, reference: DETAIL_REFERENCE, lat: -0.308337, lng: -78.55993 },
    shoppingCart: {
      ...details.shoppingCart,
      stores: [buildDetailStore()],
      paidPaymentMethods: [buildOrderPaymentMethod({ payment_method_name: 'Tarjeta de crédito' })],
    },
    billingData: { ...details.billingData, address: 'Oficina' },
  };
}

/**
 * Cancelling an order that is not paid takes it out of the history and the pending orders; it is kept,
 * so its lines can still go back into the cart.
 */
export function mockCancelOrder(orderId: number): OrderDetails {
  updateMockOrder(orderId, (entry) => (entry.payment === 'paid' ? entry : { ...entry, payment: 'canceled' }));
  return mockOrderDetails(orderId);
}

/** Orders still to do are answered with those in progress. */
function inCategory(order: Order, category: StepCategory | undefined): boolean {
  if (category === undefined) return true;
  return category === 'DONE' ? order.stepCategory === 'DONE' : order.stepCategory !== 'DONE';
}

/** What the customer sees of their own orders: paid ones and those a hosted payment left pending. */
function placedHistory(): Order[] {
  const now = Date.now();
  return customerMockOrders(currentUid())
    .filter((entry) => entry.payment === 'paid' || entry.payment === 'pending')
    .map((entry) => viewOf(entry, now));
}

/** The customer's own orders, newest first, then the sample orders while the sample data is on. */
export function mockOrderHistory(category?: StepCategory): Order[] {
  const samples = isMockRecordSwitchOn() ? sampleOrders.map((order) => ({ ...order })) : [];
  return [...placedHistory(), ...samples].filter((order) => inCategory(order, category));
}

export function mockLastCompletedOrder(): Order | null {
  return mockOrderHistory('DONE')[0] ?? null;
}

/** Only orders whose hosted payment was left pending are pending. */
export function mockIncompleteOrders(): PendingOrder[] {
  return customerMockOrders(currentUid())
    .filter((entry) => entry.payment === 'pending')
    .map(({ uid, order }) => ({
      id: order.id,
      created_at: order.createdAt,
      issue_id: null,
      payment_status: 'PENDING',
      seq_val: order.seq_id,
      status_category: MOCK_PAYMENT_STEP.category,
      status_code: MOCK_PAYMENT_STEP.code,
      status_id: order.step.id,
      status_name: MOCK_PAYMENT_STEP.name,
      uid,
    }));
}

/** A guest's orders move to the account the guest signed in to. */
export function mockTransferOrders(guestUid: string): void {
  moveMockOrders(guestUid, currentUid());
}

const SETTLED_BY_VALIDATION: Record<PaymentValidation['status'], MockPaymentState> = {
  APPROVED: 'paid',
  PENDING: 'pending',
  REJECTED: 'rejected',
};

/** Device-storage key where the PlacetoPay stand-in leaves the outcome the customer chose. */
export const PLACE_TO_PAY_OUTCOME_KEY = 'nubrio-mock-place-to-pay-outcome';

const STAND_IN_VERDICTS: Record<PaymentValidation['status'], Pick<PaymentValidation, 'reason' | 'message'>> = {
  APPROVED: { reason: '00', message: 'La petición ha sido aprobada exitosamente' },
  PENDING: { reason: 'PT', message: 'La petición se encuentra pendiente' },
  REJECTED: { reason: '?C', message: 'La petición ha sido cancelada por el usuario' },
};

function isValidationStatus(value: unknown): value is PaymentValidation['status'] {
  return value === 'APPROVED' || value === 'PENDING' || value === 'REJECTED';
}

/** The outcome the stand-in recorded, read once. */
function takeStandInOutcome(): PaymentValidation['status'] | undefined {
  try {
    const outcome = globalThis.localStorage.getItem(PLACE_TO_PAY_OUTCOME_KEY);
    globalThis.localStorage.removeItem(PLACE_TO_PAY_OUTCOME_KEY);
    return isValidationStatus(outcome) ? outcome : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The gateway's verdict: the outcome chosen in the PlacetoPay stand-in, else at random (approved in the
 * browser-test build, so a purchase there always ends). The order's payment follows the verdict.
 */
export async function mockValidatePayment(orderId: number): Promise<PaymentValidation> {
  const chosen = takeStandInOutcome();
  const fields = chosen ? { status: chosen, ...STAND_IN_VERDICTS[chosen] } : deploymentSettings.testBuild ? { status: 'APPROVED' as const } : {};
  const validation = draw(() => buildMockPaymentValidation(fields));
  await settlePayment(orderId, SETTLED_BY_VALIDATION[validation.status]);
  return validation;
}
