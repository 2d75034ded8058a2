import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';
import {
  forgetTransferAnonymousId,
  keepFailedTransferFor,
  keepTransferAnonymousId,
  readTransferAnonymousId,
} from './transferAnonymousId';

const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  setPreference: (key: string, value: string) => Promise.resolve(void device.set(key, value)),
  removePreference: (key: string) => Promise.resolve(void device.delete(key)),
}));

const { TRANSFER_ANONYMOUS_ID } = CONFIG.STORAGE;

beforeEach(() => {
  device.clear();
});

describe('the guest id to transfer, on the device', () => {
  it.each([
    ['a guest id kept by a purchase (or an older build) goes to any account', 'guest-9', 'account-1', 'guest-9'],
    ['a failed transfer goes back to its own account', JSON.stringify({ guestUid: 'guest-9', accountUid: 'account-1' }), 'account-1', 'guest-9'],
    ['a failed transfer never goes to another account', JSON.stringify({ guestUid: 'guest-9', accountUid: 'account-1' }), 'account-2', undefined],
    ['an unreadable record goes nowhere', JSON.stringify({ guest: 'guest-9' }), 'account-1', undefined],
    ['nothing stored', undefined, 'account-1', undefined],
  ])('%s', async (_case, stored, uid, expected) => {
    if (stored !== undefined) device.set(TRANSFER_ANONYMOUS_ID, stored);
    await expect(readTransferAnonymousId(uid)).resolves.toBe(expected);
  });

  it('is gone once the transfer succeeded', async () => {
    await keepTransferAnonymousId('guest-9');
    await forgetTransferAnonymousId();
    await expect(readTransferAnonymousId('account-1')).resolves.toBeUndefined();
  });

  it('keeping the same guest again leaves the account a failed try tied it to', async () => {
    await keepFailedTransferFor('guest-9', 'account-1');
    await keepTransferAnonymousId('guest-9');
    await expect(readTransferAnonymousId('account-2')).resolves.toBeUndefined();
    await keepTransferAnonymousId('guest-10');
    await expect(readTransferAnonymousId('account-2')).resolves.toBe('guest-10');
  });
});
