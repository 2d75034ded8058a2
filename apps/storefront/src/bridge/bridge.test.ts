import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  platform: 'web',
  keyboardAddListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  keyboardSetResizeMode: vi.fn(() => Promise.resolve()),
  statusBarSetStyle: vi.fn(() => Promise.resolve()),
  appAddListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  pushCheckPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
  pushRegister: vi.fn(() => Promise.resolve()),
  analyticsLogEvent: vi.fn(() => Promise.resolve()),
  socialLogout: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...original,
    Capacitor: { getPlatform: () => native.platform, isNativePlatform: () => native.platform !== 'web' },
    registerPlugin: () => ({ logEvent: native.analyticsLogEvent }),
  };
});
vi.mock('@capacitor/keyboard', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/keyboard')>()),
  Keyboard: { addListener: native.keyboardAddListener, setResizeMode: native.keyboardSetResizeMode },
}));
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: native.statusBarSetStyle },
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: native.appAddListener } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { checkPermissions: native.pushCheckPermissions, register: native.pushRegister },
}));
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: {
    initialize: () => Promise.resolve(),
    isLoggedIn: () => Promise.resolve({ isLoggedIn: true }),
    logout: native.socialLogout,
  },
}));

async function loadBridge(platform: 'web' | 'ios') {
  native.platform = platform;
  vi.resetModules();
  return import('./index');
}

/** Uses every phone-only operation once. */
async function usePhoneOnlyOperations(bridge: Awaited<ReturnType<typeof loadBridge>>) {
  await bridge.setKeyboardResizeMode('none');
  await bridge.addKeyboardWillShowListener(vi.fn());
  await bridge.setStatusBarLightStyle();
  await bridge.addAppUrlOpenListener(vi.fn());
  await bridge.registerForPushNotifications();
  await bridge.logNativeEvent('add_to_cart', { product_id: '7' });
  await bridge.socialSignOut();
  return bridge.checkPushPermissions();
}

const phoneOnlyCalls = () => [
  native.keyboardSetResizeMode,
  native.keyboardAddListener,
  native.statusBarSetStyle,
  native.appAddListener,
  native.pushRegister,
  native.pushCheckPermissions,
  native.analyticsLogEvent,
  native.socialLogout,
];

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('phone bridge', () => {
  it('in a browser reports the "web" platform and never calls the phone-only plug-ins', async () => {
    const bridge = await loadBridge('web');
    expect(bridge.getPlatformName()).toBe('web');
    expect(bridge.isNativePlatform()).toBe(false);
    expect(await usePhoneOnlyOperations(bridge)).toEqual({ receive: 'denied' });
    for (const call of phoneOnlyCalls()) expect(call).not.toHaveBeenCalled();
  });

  it('inside the iOS shell passes the same operations to the plug-ins', async () => {
    vi.stubEnv('NEXT_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'web-client');
    const bridge = await loadBridge('ios');
    expect(bridge.getPlatformName()).toBe('ios');
    expect(await usePhoneOnlyOperations(bridge)).toEqual({ receive: 'granted' });
    for (const call of phoneOnlyCalls()) expect(call).toHaveBeenCalled();
    expect(native.keyboardSetResizeMode).toHaveBeenCalledWith({ mode: 'none' });
    expect(native.analyticsLogEvent).toHaveBeenCalledWith({ name: 'add_to_cart', params: { product_id: '7' } });
  });

  it('hands the keyboard height of the show event to the listener', async () => {
    const bridge = await loadBridge('ios');
    const onShow = vi.fn();
    await bridge.addKeyboardWillShowListener(onShow);
    const [, listener] = native.keyboardAddListener.mock.calls[0] as unknown as [string, (info: object) => void];
    listener({ keyboardHeight: 291 });
    expect(onShow).toHaveBeenCalledWith(291);
  });

  it('keeps preferences on the web through the browser storage', async () => {
    const bridge = await loadBridge('web');
    await bridge.setPreference('nubrio-recent-category', '{"id":3}');
    expect(await bridge.getPreference('nubrio-recent-category')).toBe('{"id":3}');
    await bridge.removePreference('nubrio-recent-category');
    expect(await bridge.getPreference('nubrio-recent-category')).toBeNull();
  });
});
