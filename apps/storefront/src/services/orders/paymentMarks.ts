import { getPreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';

/**
 * An order this browser is paying (since `startedAt`, in ms) or has told the customer is placed. The
 * marks live in device storage, so every tab of the browser sees them.
 */
export interface PaymentMark {
  orderId: number;
  startedAt: number;
  placed: boolean;
}

/** A payment still unfinished after this long counts as abandoned. */
export const ABANDONED_AFTER_MS = 30 * 60 * 1000;
/** Placed orders are never cancelled; only the latest ones need remembering. */
const KEPT_PLACED_MARKS = 20;

const marksKey = (uid: string) => `${CONFIG.STORAGE.PAYING_ORDERS_TOKEN}${uid}`;

function isMark(value: unknown): value is PaymentMark {
  if (typeof value !== 'object' || value === null) return false;
  const { orderId, startedAt, placed } = value as Record<string, unknown>;
  return typeof orderId === 'number' && typeof startedAt === 'number' && typeof placed === 'boolean';
}

/** The marks of the user; a record written by another client or an older build keeps its readable marks. */
export async function readPaymentMarks(uid: string): Promise<PaymentMark[]> {
  const stored = await getPreference(marksKey(uid));
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isMark) : [];
}

/** Whether the mark keeps its order from the pending-order clean-up. */
export function sparesOrder(mark: PaymentMark, now: number): boolean {
  return mark.placed || now - mark.startedAt < ABANDONED_AFTER_MS;
}

/** Tabs of one browser write the same record: a change holds the origin's lock where the browser has one. */
function withMarksLock(work: () => Promise<void>): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | undefined);
  return locks ? locks.request(CONFIG.STORAGE.PAYING_ORDERS_TOKEN, work) : work();
}

/** The new marks from the others (abandoned ones dropped) and the order's own mark, if any. */
type MarksChange = (others: PaymentMark[], own?: PaymentMark) => PaymentMark[];

function changeMarks(uid: string, orderId: number, change: MarksChange) {
  return withMarksLock(() => writeChangedMarks(uid, orderId, change));
}

async function writeChangedMarks(uid: string, orderId: number, change: MarksChange) {
  const marks = await readPaymentMarks(uid);
  const now = Date.now();
  const others = marks.filter((mark) => mark.orderId !== orderId && sparesOrder(mark, now));
  const changed = change(others, marks.find((mark) => mark.orderId === orderId));
  const placed = changed.filter((mark) => mark.placed).slice(-KEPT_PLACED_MARKS);
  await setPreference(marksKey(uid), JSON.stringify([...changed.filter((mark) => !mark.placed), ...placed]));
}

/** The payment of the order starts now. */
export function markPaymentStarted(uid: string, orderId: number): Promise<void> {
  return changeMarks(uid, orderId, (others, own) =>
    own?.placed ? [...others, own] : [...others, { orderId, startedAt: Date.now(), placed: false }],
  );
}

/** The customer was told the order is placed: it is never cancelled from this browser. */
export function markOrderPlaced(uid: string, orderId: number): Promise<void> {
  return changeMarks(uid, orderId, (others, own) => [...others, { orderId, startedAt: own?.startedAt ?? Date.now(), placed: true }]);
}

/** The payment was refused: the order is no longer being paid. A placed order keeps its mark. */
export function clearPaymentMark(uid: string, orderId: number): Promise<void> {
  return changeMarks(uid, orderId, (others, own) => (own?.placed ? [...others, own] : others));
}
