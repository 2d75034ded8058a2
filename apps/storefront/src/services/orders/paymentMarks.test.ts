/*
 * Checks how payment marks are written, aged and read back, with the device's preferences replaced
 * by an in-memory map. Each test goes through the public functions, or plants a raw record to see
 * how damaged data is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABANDONED_AFTER_MS, clearPaymentMark, markOrderPlaced, markPaymentStarted, readPaymentMarks } from './paymentMarks';

/**
 * Vitest moves `vi.mock` above the imports, so the map its factory uses has to be hoisted too.
 */
const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@/bridge', () => ({
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  setPreference: (key: string, value: string) => {
    device.set(key, value);
    return Promise.resolve();
  },
}));

/**
 * The user id follows the prefix with no separator. Planted records must use this exact key to be
 * read at all.
 */
const KEY = 'nubrio-paying-ordersuser-1';

afterEach(() => {
  device.clear();
  vi.useRealTimers();
});

describe('payment marks in device storage', () => {
  it('a started payment is marked with its start time, a refusal removes the mark, a placed order keeps it', async () => {
    vi.useFakeTimers({ now: 1_000 });
    await markPaymentStarted('user-1', 7);
    await markPaymentStarted('user-1', 8);
    expect(await readPaymentMarks('user-1')).toEqual([
      { orderId: 7, startedAt: 1_000, placed: false },
      { orderId: 8, startedAt: 1_000, placed: false },
    ]);
    await clearPaymentMark('user-1', 7);
    await markOrderPlaced('user-1', 8);
    // Order 8 is already placed, so neither this clearing nor the new start may remove or reset
    // its mark.
    await clearPaymentMark('user-1', 8);
    await markPaymentStarted('user-1', 8);
    expect(await readPaymentMarks('user-1')).toEqual([{ orderId: 8, startedAt: 1_000, placed: true }]);
  });

  it('abandoned payment marks are dropped on the next write; placed ones stay', async () => {
    vi.useFakeTimers({ now: 1_000 });
    await markPaymentStarted('user-1', 7);
    await markOrderPlaced('user-1', 8);
    // The age equals the limit exactly, and that already counts as abandoned: unplaced 7 goes,
    // placed 8 stays.
    vi.setSystemTime(1_000 + ABANDONED_AFTER_MS);
    await markPaymentStarted('user-1', 9);
    expect((await readPaymentMarks('user-1')).map(({ orderId }) => orderId)).toEqual([9, 8]);
  });

  it.each([
    ['not JSON', '{broken'],
    ['not a list', '{"orderId":7}'],
  ])('a record that is %s reads as no marks', async (_case, stored) => {
    device.set(KEY, stored);
    expect(await readPaymentMarks('user-1')).toEqual([]);
  });

  it('a list written by another client keeps only its readable marks', async () => {
    // The text id '7' and the null are dropped; only 8 has the right types.
    device.set(KEY, JSON.stringify([{ orderId: '7', startedAt: 1, placed: false }, { orderId: 8, startedAt: 2, placed: true }, null]));
    expect(await readPaymentMarks('user-1')).toEqual([{ orderId: 8, startedAt: 2, placed: true }]);
  });
});
