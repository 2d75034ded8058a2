/*
 * Checks that the permission request picks the plug-in call by platform. The mocked check answers
 * "denied" and the mocked request "granted", so the answer alone shows which one ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLocationPermissions } from './geolocation';

/**
 * Hoisted because `vi.mock` factories run before the imports. `isNative` is read at each call, so
 * a test can switch platform without reloading the module.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  checkPermissions: vi.fn(() => Promise.resolve({ location: 'denied' })),
  requestPermissions: vi.fn(() => Promise.resolve({ location: 'granted' })),
}));
vi.mock('./platform', () => ({ isNativePlatform: () => native.isNative }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: native.checkPermissions, requestPermissions: native.requestPermissions },
}));

describe('requestLocationPermissions', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('in a browser answers the state the browser holds, as it has no request call', async () => {
    native.isNative = false;
    await expect(requestLocationPermissions()).resolves.toEqual({ location: 'denied' });
    expect(native.requestPermissions).not.toHaveBeenCalled();
  });

  it('in the phone shells asks the platform', async () => {
    native.isNative = true;
    await expect(requestLocationPermissions()).resolves.toEqual({ location: 'granted' });
  });
});
