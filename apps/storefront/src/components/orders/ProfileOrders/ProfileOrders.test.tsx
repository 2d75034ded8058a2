import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestPushNotificationsPermission } from '@/components/global/notifications';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { orderScreenWrapper } from '../ordersTesting.testing';
import { ProfileOrders } from './ProfileOrders';

const device = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('next/router', () => ({ useRouter: () => ({ query: {}, push: vi.fn(), replace: vi.fn() }) }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPlatformName: () => device.platform,
}));
vi.mock('@/components/global/notifications', () => ({ requestPushNotificationsPermission: vi.fn() }));
// the frame and the list have their own tests
vi.mock('@/components/profile/ProfileFrame', async () => (await import('@/components/notifications/notificationTesting.testing')).frameModule);
vi.mock('../OrderList', () => ({ OrderList: () => null }));
vi.mock('@/components/global/Switch', async () => (await import('@/components/notifications/notificationTesting.testing')).switchModule);

const permission = vi.mocked(requestPushNotificationsPermission);

interface Stored {
  emailNotifications: boolean;
  pushNotifications: boolean;
}

let sent: SentRequest[];

function platform(stored: Stored | 'failing', put: FakeAnswer = { data: { data: {} } }) {
  sent = routeToFakePlatform(({ method }) => {
    if (method === 'PUT') return put;
    if (stored === 'failing') return { status: 500, data: '' };
    return { data: { data: { uid: 'uid-1', settings: stored, topic: '' } } };
  });
}

const puts = () => sent.filter(({ method }) => method === 'PUT').map(({ body }) => body);
const reads = () => sent.filter(({ method }) => method === 'GET').length;

function drawPage(isAnonymous = false) {
  const { wrapper } = orderScreenWrapper({ isAnonymous });
  render(<ProfileOrders />, { wrapper });
  return screen.getByLabelText('Recibir notificaciones del estado de mis pedidos');
}

async function loaded(control: HTMLElement) {
  await waitFor(() => {
    expect(control).toBeEnabled();
  });
}

beforeEach(() => {
  signInTestUser();
  device.platform = 'web';
  permission.mockResolvedValue(true);
});

afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

describe('order-status notification switch', { timeout: 15_000 }, () => {
  it('on the web asks for the permission first, then sends e-mails on, the stored push setting and no topic', async () => {
    platform({ emailNotifications: false, pushNotifications: false });
    const control = drawPage();
    expect(control).toBeDisabled();
    await loaded(control);
    expect(control).not.toBeChecked();
    fireEvent.click(control);
    await waitFor(() => {
      expect(puts()).toEqual([{ uid: 'uid-1', settings: { emailNotifications: true, pushNotifications: false } }]);
    });
    expect(permission).toHaveBeenCalledTimes(1);
    // the record is read again after the change
    await waitFor(() => {
      expect(reads()).toBe(2);
    });
  });

  it('on a phone shows off while push is off, and turning it on sends both on with the brand topic', async () => {
    device.platform = 'android';
    platform({ emailNotifications: true, pushNotifications: false });
    const control = drawPage();
    await loaded(control);
    expect(control).not.toBeChecked();
    fireEvent.click(control);
    await waitFor(() => {
      expect(puts()).toEqual([
        { uid: 'uid-1', settings: { emailNotifications: true, pushNotifications: true }, topic: 'RADADOVAV_OR' },
      ]);
    });
  });

  it('turning it off sends at once without asking', async () => {
    platform({ emailNotifications: true, pushNotifications: true });
    const control = drawPage();
    await loaded(control);
    expect(control).toBeChecked();
    fireEvent.click(control);
    await waitFor(() => {
      expect(puts()).toEqual([{ uid: 'uid-1', settings: { emailNotifications: false, pushNotifications: true } }]);
    });
    expect(permission).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue(false), ''],
    [
      'a permission check that fails',
      () => permission.mockRejectedValue(new Error('bridge down')),
      'No pudimos consultar el permiso de notificaciones, intenta nuevamente',
    ],
  ])('%s sends nothing and keeps the stored state', async (_case, arrange, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    platform({ emailNotifications: false, pushNotifications: false });
    const control = drawPage();
    await loaded(control);
    fireEvent.click(control);
    await waitFor(() => {
      expect(permission).toHaveBeenCalled();
    });
    if (message) expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(puts()).toEqual([]);
    expect(control).not.toBeChecked();
  });

  it('a failed update shows its message and leaves the switch usable', async () => {
    platform({ emailNotifications: true, pushNotifications: false }, { status: 500, data: '' });
    const control = drawPage();
    await loaded(control);
    fireEvent.click(control);
    expect(await screen.findByRole('alert')).toHaveTextContent('Request failed with status code 500');
    expect(control).toBeChecked();
    await loaded(control);
  });

  it('a failed settings read shows the report name and the failure', async () => {
    platform('failing');
    drawPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Get user settings request: .*500/);
  });

  it('for a guest shows off and sends nothing', async () => {
    platform({ emailNotifications: true, pushNotifications: true });
    const control = drawPage(true);
    expect(control).not.toBeChecked();
    fireEvent.click(control);
    await waitFor(() => {
      expect(control).not.toBeChecked();
    });
    expect(permission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
