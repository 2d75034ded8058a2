import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestPushNotificationsPermission } from '@/components/global/notifications';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import { resetTestServices, routeToFakePlatform, signInTestUser, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { ProfileNotifications } from './ProfileNotifications';

const device = vi.hoisted(() => ({
  platform: 'web',
  receive: 'denied',
  onAppState: undefined as (() => void) | undefined,
  removed: 0,
  openAppSettings: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPlatformName: () => device.platform,
  checkPushPermissions: () => Promise.resolve({ receive: device.receive }),
  addAppStateChangeListener: (onChange: () => void) => {
    device.onAppState = onChange;
    return Promise.resolve({
      remove: () => {
        device.removed += 1;
        return Promise.resolve();
      },
    });
  },
  openAppSettings: device.openAppSettings,
}));
const router = vi.hoisted(() => ({ query: {}, push: vi.fn(), replace: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/components/global/notifications', () => ({ requestPushNotificationsPermission: vi.fn() }));
vi.mock('@/components/profile/ProfileFrame', async () => (await import('../notificationTesting.testing')).frameModule);
vi.mock('../NotificationList', () => ({ NotificationList: () => null }));
vi.mock('@/components/global/Switch', async () => (await import('../notificationTesting.testing')).switchModule);

const permission = vi.mocked(requestPushNotificationsPermission);
const EMAIL = 'Recibir emails del estado de mis pedidos';
const PUSH = 'Recibir notificaciones push al celular del estado de mis pedidos';
const NOTICE = 'No tienes los permisos de notificación activados';

let sent: SentRequest[];

function platform(emailNotifications: boolean, pushNotifications: boolean) {
  sent = routeToFakePlatform(({ method }) =>
    method === 'PUT' ? { data: { data: {} } } : { data: { data: { uid: 'uid-1', settings: { emailNotifications, pushNotifications } } } },
  );
}

const puts = () => sent.filter(({ method }) => method === 'PUT').map(({ body }) => body);

function drawPage(isAnonymous = false) {
  const { wrapper } = createHookHarness({ isAnonymous });
  return render(<ProfileNotifications />, { wrapper });
}

async function enabledSwitch(label: string) {
  const control = screen.getByLabelText(label);
  await waitFor(() => {
    expect(control).toBeEnabled();
  });
  return control;
}

beforeEach(() => {
  signInTestUser();
  Object.assign(device, { platform: 'web', receive: 'denied', onAppState: undefined, removed: 0 });
  permission.mockResolvedValue(true);
});

afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

describe('notification settings page', { timeout: 15_000 }, () => {
  it('on the web shows only the e-mail row; turning it on asks first and sends the stored push setting, no topic', async () => {
    platform(false, true);
    drawPage();
    expect(screen.queryByLabelText(PUSH)).not.toBeInTheDocument();
    expect(screen.queryByText(NOTICE)).not.toBeInTheDocument();
    fireEvent.click(await enabledSwitch(EMAIL));
    await waitFor(() => {
      expect(puts()).toEqual([{ uid: 'uid-1', settings: { emailNotifications: true, pushNotifications: true } }]);
    });
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it.each([
    [EMAIL, { emailNotifications: false, pushNotifications: false }],
    [PUSH, { emailNotifications: true, pushNotifications: true }],
  ])('on a phone turning "%s" changes only its own setting and sends the brand topic', async (label, settings) => {
    device.platform = 'ios';
    platform(true, false);
    drawPage();
    const control = await enabledSwitch(label);
    fireEvent.click(control);
    await waitFor(() => {
      expect(puts()).toEqual([{ uid: 'uid-1', settings, topic: 'RADADOVAV_OR' }]);
    });
    // off asks nothing, on asks first
    expect(permission).toHaveBeenCalledTimes(label === PUSH ? 1 : 0);
  });

  it('on a phone without the permission shows the notice, which opens the settings and goes once the app comes back allowed', async () => {
    device.platform = 'android';
    platform(true, true);
    const { unmount } = drawPage();
    fireEvent.click(await screen.findByRole('button', { name: NOTICE }));
    expect(device.openAppSettings).toHaveBeenCalledTimes(1);
    device.receive = 'granted';
    await waitFor(() => {
      expect(device.onAppState).toBeDefined();
    });
    act(() => {
      device.onAppState?.();
    });
    await waitFor(() => {
      expect(screen.queryByText(NOTICE)).not.toBeInTheDocument();
    });
    unmount();
    await waitFor(() => {
      expect(device.removed).toBeGreaterThan(0);
    });
  });

  it('sends a known guest to sign in and back here', async () => {
    platform(true, true);
    drawPage(true);
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: '/profile/notifications' } });
    });
    expect(screen.queryByLabelText(EMAIL)).not.toBeInTheDocument();
  });
});
