import type { CartProduct } from '@nubrio/products';
import type { OrderDetails } from '@/types/order';

/**
 * Where a mock order's payment stands: "awaiting" a card charge, "pending" at a hosted gateway, "paid"
 * (cash counts as paid once placed), "rejected", or "canceled" (an unpaid order the customer gave up).
 */
export type MockPaymentState = 'awaiting' | 'pending' | 'paid' | 'rejected' | 'canceled';

/** An order the mock platform placed for a customer of this browser. */
export interface StoredMockOrder {
  uid: string;
  order: OrderDetails;
  /** The cart lines it was made from, so repeating it gives the same lines back. */
  cartLines: CartProduct[];
  payment: MockPaymentState;
  /** When its workflow started (its payment was settled), in ms of the page's clock. */
  startedAt: number | null;
}

/** Device-storage key of the orders placed through the mock platform of this browser. */
export const MOCK_ORDERS_KEY = 'nubrio-mock-orders';

// Above the sample orders' ids; eight-digit sequences as the platform writes them.
const FIRST_ORDER_ID = 1_000_001;
const SEQUENCE_BASE = 30_000_001;

const PAYMENT_STATES: readonly string[] = ['awaiting', 'pending', 'paid', 'rejected', 'canceled'] satisfies MockPaymentState[];

// Without device storage the orders live as long as the page.
let inMemory: StoredMockOrder[] = [];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry another build wrote in another shape is left out, never a reason to fail. */
function isStoredMockOrder(value: unknown): value is StoredMockOrder {
  if (!isRecord(value) || !isRecord(value.order)) return false;
  const { order } = value;
  return (
    typeof value.uid === 'string' &&
    typeof order.id === 'number' &&
    typeof order.seq_id === 'string' &&
    isRecord(order.shoppingCart) &&
    Array.isArray(value.cartLines) &&
    typeof value.payment === 'string' &&
    PAYMENT_STATES.includes(value.payment) &&
    (value.startedAt === null || typeof value.startedAt === 'number')
  );
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function readMockOrders(): StoredMockOrder[] {
  const stored = storage()?.getItem(MOCK_ORDERS_KEY);
  if (stored === undefined || stored === null) return inMemory;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isStoredMockOrder) : [];
  } catch {
    return [];
  }
}

function writeMockOrders(orders: StoredMockOrder[]): void {
  inMemory = orders;
  try {
    storage()?.setItem(MOCK_ORDERS_KEY, JSON.stringify(orders));
  } catch {
    // Full or blocked storage: the page's memory keeps them.
  }
}

export function addMockOrder(entry: StoredMockOrder): void {
  writeMockOrders([...readMockOrders(), entry]);
}

export function findMockOrder(orderId: number): StoredMockOrder | undefined {
  return readMockOrders().find((entry) => entry.order.id === orderId);
}

/** Changes one stored order; answers it as changed, or undefined when there is none of that id. */
export function updateMockOrder(
  orderId: number,
  change: (entry: StoredMockOrder) => StoredMockOrder,
): StoredMockOrder | undefined {
  let changed: StoredMockOrder | undefined;
  const orders = readMockOrders().map((entry) => {
    if (entry.order.id !== orderId) return entry;
    changed = change(entry);
    return changed;
  });
  if (changed) writeMockOrders(orders);
  return changed;
}

/** The orders of one customer, newest first. */
export function customerMockOrders(uid: string): StoredMockOrder[] {
  return readMockOrders()
    .filter((entry) => entry.uid === uid)
    .reverse();
}

/** A guest's orders move to the account the guest signed in to. */
export function moveMockOrders(fromUid: string, toUid: string): void {
  writeMockOrders(readMockOrders().map((entry) => (entry.uid === fromUid ? { ...entry, uid: toUid } : entry)));
}

/** The next order id and sequence, never one this browser gave before. */
export function nextOrderNumbers(): { id: number; seqId: string } {
  const highest = readMockOrders().reduce((max, entry) => Math.max(max, entry.order.id), FIRST_ORDER_ID - 1);
  const id = highest + 1;
  return { id, seqId: String(SEQUENCE_BASE + id - FIRST_ORDER_ID) };
}
