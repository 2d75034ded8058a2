import { commonGenerators, fixtureDraws, orderBuilders, type StepCategory } from '@nubrio/builders';
import { CONFIG, deploymentSettings } from '@/config';
import type { Order, OrderDetails, OrderStore, PaymentValidation, PendingOrder } from '@/types/order';
import { buildMockPaymentValidation } from '../payments/payments.builders';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';

const { chooseRandom, genDate, genId, genNumericId, genWord } = commonGenerators;
const { buildBaseOrder, buildOrderDetails, buildOrderPaymentMethod, buildOrderProduct, buildOrderRetry, buildOrderStore, genSeqId } =
  orderBuilders;

/** A posted order as the platform keeps it: the sent fields and the id it was given. */
export type PostedOrder = object & { id: number };

const DETAIL_MENU_NAMES = ['Pizza Margarita', 'Pizza Pepperoni', 'Lasaña de carne', 'Limonada de hierbabuena'] as const;
const DETAIL_REFERENCE = 'Casa esquinera de dos pisos, junto a la farmacia';

const draw = fixtureDraws('orders');

// Orders posted since the page loaded; lost on reload.
let postedOrders: PostedOrder[] = [];

const sampleOrders: Order[] = draw(() => [
  buildBaseOrder({ stepCategory: 'IN_PROGRESS', seq_id: '20382726', stepName: 'Procesando pago' }),
  buildBaseOrder({ stepCategory: 'DONE' }),
  buildBaseOrder({ stepCategory: 'IN_PROGRESS' }),
]);

function idOf(order: object): number | undefined {
  return 'id' in order && typeof order.id === 'number' ? order.id : undefined;
}

const PLACE_TO_PAY_ID = CONFIG.NUBRIO.PAYMENT_PROVIDERS.PLACE_TO_PAY_ID;

/** The provider of an order body: in its payment list, or at the top level of a payment retry. */
function paymentProviderOf(order: object): unknown {
  if ('paymentMethodId' in order) return order.paymentMethodId;
  if ('paymentMethod' in order && Array.isArray(order.paymentMethod)) {
    const lines: unknown[] = order.paymentMethod;
    const [line] = lines;
    if (typeof line === 'object' && line !== null && 'paymentMethodId' in line) return line.paymentMethodId;
  }
  return undefined;
}

/** A PlacetoPay order carries the hosted payment's address, as the platform opens one with the gateway. */
function withHostedPayment(order: OrderDetails, body: object): OrderDetails {
  if (paymentProviderOf(body) !== PLACE_TO_PAY_ID) return order;
  const hostedPayment = buildOrderPaymentMethod({
    payment_method_id: PLACE_TO_PAY_ID,
    payment_method_name: 'PlacetoPay',
    lastRetry: buildOrderRetry({ process_url: `https://checkout.mock.invalid/session/${String(order.id)}`, status: 'PENDING' }),
  });
  return { ...order, shoppingCart: { ...order.shoppingCart, paidPaymentMethods: [hostedPayment] } };
}

/** Keeps the order with the id the platform gives it, so reading it back by that id finds it. */
export function mockPostOrder(order: object): OrderDetails {
  const built = draw(() => buildOrderDetails());
  const posted: PostedOrder = { ...order, id: idOf(order) ?? built.id };
  postedOrders = [...postedOrders, posted];
  return draw(() => withHostedPayment({ ...built, ...posted }, order));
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

export function mockOrderDetails(orderId: number): OrderDetails {
  return draw(() => orderDetails(orderId));
}

function orderDetails(orderId: number): OrderDetails {
  const details = buildOrderDetails();
  const fixed: OrderDetails = {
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
  const posted = postedOrders.find((order) => order.id === orderId);
  return posted ? { ...fixed, ...posted } : fixed;
}

/** Orders still to do are answered with those in progress. */
function inCategory(order: Order, category: StepCategory | undefined): boolean {
  if (category === undefined) return true;
  return category === 'DONE' ? order.stepCategory === 'DONE' : order.stepCategory !== 'DONE';
}

/** The orders posted since the page loaded; a placed order is in progress, as its detail says. */
function postedHistory(): Order[] {
  return draw(() => postedOrders.map((order) => ({ ...buildBaseOrder(), stepCategory: 'IN_PROGRESS' as const, ...order })));
}

/**
 * The sample orders with initial user data, else the posted ones; each category answers its own, and
 * without a category every order is answered.
 */
export function mockOrderHistory(category?: StepCategory): Order[] {
  const orders = isMockRecordSwitchOn() ? sampleOrders.map((order) => ({ ...order })) : postedHistory();
  return orders.filter((order) => inCategory(order, category));
}

export function mockLastCompletedOrder(): Order | null {
  return mockOrderHistory().find((order) => order.stepCategory === 'DONE') ?? null;
}

export function mockIncompleteOrders(count?: number): PendingOrder[] {
  return draw(() => incompleteOrders(count ?? chooseRandom([1, 2] as const)));
}

function incompleteOrders(count: number): PendingOrder[] {
  return Array.from({ length: count }, () => ({
    id: genNumericId(),
    created_at: genDate(),
    issue_id: null,
    payment_status: 'CANCELED',
    seq_val: genSeqId(),
    status_category: 'IN_PROGRESS',
    status_code: 'PAYMENT_IN_PROGRESS',
    status_id: genNumericId(),
    status_name: genWord(),
    uid: genId(),
  }));
}

/** The gateway's verdict at random; approved in the browser-test build, so a purchase there always ends. */
export function mockValidatePayment(): PaymentValidation {
  return draw(() => buildMockPaymentValidation(deploymentSettings.testBuild ? { status: 'APPROVED' } : {}));
}
