/*
 * Checks `orderToCancel` as a table of cases. The base facts are one pending order, number 7, with
 * no marks, no stored PlacetoPay order and no purchase step, and each row names only what differs
 * from them. The first row changes nothing and yields 7, so in a row that expects `undefined` it
 * is the row's own facts that spare the order.
 */
import { describe, expect, it } from 'vitest';
import type { PendingOrder } from '@/types/order';
import { ABANDONED_AFTER_MS, type PaymentMark } from './paymentMarks';
import { orderToCancel, type CleanupAttempt } from './pendingOrderCleanup';

/**
 * A fixed clock, passed in as `now`, keeps the age of a mark exact whenever the tests run.
 */
const NOW = 1_800_000_000_000;
const pending = (id: number) => ({ id, payment_status: 'PENDING' }) as PendingOrder;
const idle: CleanupAttempt = { step: undefined, orderIds: [] };
/**
 * The age becomes a start time before `NOW`. At `ABANDONED_AFTER_MS + 1` the difference is
 * 1,800,001 ms, no longer below the limit of 1,800,000, so the mark stops sparing its order.
 */
const mark = (orderId: number, ageMs: number, placed = false): PaymentMark => ({ orderId, startedAt: NOW - ageMs, placed });

describe('the pending-order clean-up', () => {
  it.each<[string, Partial<Parameters<typeof orderToCancel>[0]>, number | undefined]>([
    ['an order left by a purchase that never finished, not marked, is cancelled', {}, 7],
    ['an order whose payment mark is over 30 minutes old counts as abandoned', { marks: [mark(7, ABANDONED_AFTER_MS + 1)] }, 7],
    ['a mark of another order spares nothing', { marks: [mark(8, 0)] }, 7],
    ['an order being paid in another tab is left alone', { marks: [mark(7, 60_000)] }, undefined],
    ['an order the customer was told is placed is never cancelled', { marks: [mark(7, 10 * ABANDONED_AFTER_MS, true)] }, undefined],
    ['the stored PlacetoPay order is left alone', { storedPlaceToPayId: '7' }, undefined],
    ['the placed order of the current attempt is left alone', { attempt: { step: undefined, orderIds: [7] } }, undefined],
    ['the 3-D Secure order of the current attempt is left alone', { attempt: { step: undefined, orderIds: [undefined, 7] } }, undefined],
    ['nothing runs once the purchase is resolved', { attempt: { step: 'RESOLVED', orderIds: [] } }, undefined],
    ['nothing runs while a payment step is in progress', { attempt: { step: 'PAY_ORDER', orderIds: [] } }, undefined],
    ['nothing runs while the order is being placed', { attempt: { step: 'PLACE_ORDER', orderIds: [] } }, undefined],
    ['no pending order, nothing to cancel', { pending: [] }, undefined],
    ['only the first pending order is judged', { pending: [pending(7), pending(9)], marks: [mark(7, 0)] }, undefined],
  ])('%s', (_case, facts, cancelled) => {
    expect(
      orderToCancel({ attempt: idle, pending: [pending(7)], storedPlaceToPayId: undefined, marks: [], now: NOW, ...facts }),
    ).toBe(cancelled);
  });
});
