import { Device, type DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

/** The device's description, with the operating-system version as `osVersion`. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  return Device.getInfo();
}
