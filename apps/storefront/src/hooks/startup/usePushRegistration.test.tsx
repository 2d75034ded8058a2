import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushRegistrationToken } from '@/bridge';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import type { UserSettingsRecord } from '@/services/user';
import { PUSH_PERMISSION_DENIED, usePushRegistration } from './usePushRegistration';

const push = vi.hoisted(() => ({
  permission: 'granted',
  listeners: [] as ((token: PushRegistrationToken) => void)[],
}));

vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  checkPushPermissions: vi.fn(() => Promise.resolve({ receive: push.permission })),
  requestPushPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
  addPushRegistrationListener: vi.fn((listener: (token: PushRegistrationToken) => void) => {
    push.listeners.push(listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }),
  registerForPushNotifications: vi.fn(() => Promise.resolve()),
}));

const services = vi.hoisted(() => ({
  postUserSettings: vi.fn((_record: unknown) => Promise.resolve(true)),
  refetch: vi.fn(() => Promise.resolve()),
}));

vi.mock('@/services/user', () => ({
  postUserSettings: services.postUserSettings,
  useFetchUserSettings: () => ({ refetch: services.refetch }),
}));

const setNotificationRegister = vi.fn();

function wrapper({ children }: { children: ReactNode }) {
  const value = { uid: 'user-1', isAnonymous: false, setNotificationRegister } as unknown as AuthContextValue;
  return <AuthContext value={value}>{children}</AuthContext>;
}

const record = (uid: string, pushNotifications: boolean): UserSettingsRecord => ({
  uid,
  country_id: 1,
  settings: { emailNotifications: true, pushNotifications },
  device_token: '',
});

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  push.permission = 'granted';
  push.listeners = [];
  vi.clearAllMocks();
});

describe('push registration on a phone', () => {
  it('listens once however often it runs, and posts the latest device record with the token', async () => {
    const { result } = renderHook(() => usePushRegistration(), { wrapper });

    await act(() => result.current(record('user-1', false)));
    await act(() => result.current(record('user-1', true)));

    expect(push.listeners).toHaveLength(1);
    push.listeners[0]?.({ value: 'device-token' });
    await flush();

    expect(services.postUserSettings).toHaveBeenCalledTimes(1);
    expect(services.postUserSettings).toHaveBeenCalledWith({ ...record('user-1', true), device_token: 'device-token' });
    expect(setNotificationRegister).toHaveBeenCalledWith(false);
    expect(services.refetch).toHaveBeenCalled();
  });

  it('a refused permission stops before listening and leaves the registration pending', async () => {
    push.permission = 'denied';
    const { result } = renderHook(() => usePushRegistration(), { wrapper });

    await expect(result.current(record('user-1', true))).rejects.toThrow(PUSH_PERMISSION_DENIED);

    expect(push.listeners).toHaveLength(0);
    expect(setNotificationRegister).not.toHaveBeenCalled();
  });

  it('a failed post is written to the console and keeps the registration pending', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    services.postUserSettings.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => usePushRegistration(), { wrapper });

    await act(() => result.current(record('user-1', true)));
    push.listeners[0]?.({ value: 'device-token' });
    await flush();

    expect(consoleError).toHaveBeenCalled();
    expect(setNotificationRegister).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
