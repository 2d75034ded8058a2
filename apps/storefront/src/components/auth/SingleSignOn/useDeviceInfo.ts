import { useEffect, useState } from 'react';
import { getDeviceInfo, type DeviceInfo } from '@/bridge';

/** The phone's device information, read once after the first render; absent until then or when unreadable. */
export function useDeviceInfo(enabled: boolean): DeviceInfo | undefined {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    getDeviceInfo().then(
      (info) => {
        if (current) setDeviceInfo(info);
      },
      () => {
        console.error('device information could not be obtained.');
      },
    );
    return () => {
      current = false;
    };
  }, [enabled]);

  return deviceInfo;
}

/** Sign in with Apple needs iOS 13 or later. */
export function supportsAppleSignIn(deviceInfo: DeviceInfo | undefined): boolean {
  if (deviceInfo?.platform !== 'ios') return false;
  const major = Number.parseInt(deviceInfo.osVersion.split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major >= 13;
}
