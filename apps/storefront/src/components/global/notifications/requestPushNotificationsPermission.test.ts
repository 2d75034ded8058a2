/*
 * Checks which question the customer is asked, the consent dialog or the system's own, and what
 * the returned promise settles to. The bridge is replaced by one shared object of mocks; each test
 * sets its platform and queues the answers it needs before calling the function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPermissionStatus } from '@/bridge';

/**
 * Hoisted together with the mock factory that reads it. The dialog agrees by default, but the two
 * permission calls have no default answer, so a test that reaches them must queue one.
 */
const bridge = vi.hoisted(() => ({
  platform: 'web',
  checkPushPermissions: vi.fn<() => Promise<PushPermissionStatus>>(),
  requestPushPermissions: vi.fn<() => Promise<PushPermissionStatus>>(),
  registerForPushNotifications: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve(true)),
}));

vi.mock('@/bridge', () => ({
  // A function rather than a copied value, so a platform assigned inside a test is seen by the
  // next call.
  getPlatformName: () => bridge.platform,
  checkPushPermissions: bridge.checkPushPermissions,
  requestPushPermissions: bridge.requestPushPermissions,
  registerForPushNotifications: bridge.registerForPushNotifications,
  showConfirmDialog: bridge.showConfirmDialog,
}));

const { requestPushNotificationsPermission } = await import('./requestPushNotificationsPermission');

/**
 * The quoted name comes from CONFIG.TITLE, so this expectation depends on the configuration the
 * tests run with.
 */
const CONSENT_DIALOG = {
  title: '"El Calpuro" quiere enviarte notificaciones',
  message: 'Las notificaciones pueden incluir alertas, sonidos y globos, los cuales se pueden definir en Configuracion',
  cancelButtonTitle: 'No permitir',
  okButtonTitle: 'Permitir',
};

beforeEach(() => {
  // Resets the call counts but not bridge.platform, which keeps the last test's value until the
  // next one sets it.
  vi.clearAllMocks();
});

describe('requestPushNotificationsPermission', () => {
  it.each([
    ['android', true],
    ['web', false],
  ] as const)('on %s asks with the consent dialog and answers its choice', async (platform, choice) => {
    bridge.platform = platform;
    bridge.showConfirmDialog.mockResolvedValueOnce(choice);
    await expect(requestPushNotificationsPermission()).resolves.toBe(choice);
    expect(bridge.showConfirmDialog).toHaveBeenCalledWith(CONSENT_DIALOG);
    expect(bridge.checkPushPermissions).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on iOS with an undecided permission asks only the system, which answers %s', async (answer, expected) => {
    bridge.platform = 'ios';
    bridge.checkPushPermissions.mockResolvedValueOnce({ receive: 'prompt' });
    bridge.requestPushPermissions.mockResolvedValueOnce({ receive: answer });
    await expect(requestPushNotificationsPermission()).resolves.toBe(expected);
    expect(bridge.showConfirmDialog).not.toHaveBeenCalled();
    // Registration follows a grant only: one call after "granted", none after "denied".
    expect(bridge.registerForPushNotifications).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  // "granted" is not an undecided state, so the system is not asked again; registration runs, and
  // then the dialog's refusal becomes the result.
  it('on iOS with a permission granted before registers again and still asks with the dialog', async () => {
    bridge.platform = 'ios';
    bridge.checkPushPermissions.mockResolvedValueOnce({ receive: 'granted' });
    bridge.showConfirmDialog.mockResolvedValueOnce(false);
    await expect(requestPushNotificationsPermission()).resolves.toBe(false);
    expect(bridge.requestPushPermissions).not.toHaveBeenCalled();
    expect(bridge.registerForPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('lets a bridge failure reach the caller', async () => {
    bridge.platform = 'ios';
    bridge.checkPushPermissions.mockRejectedValueOnce(new Error('plugin missing'));
    await expect(requestPushNotificationsPermission()).rejects.toThrow('plugin missing');
  });
});
