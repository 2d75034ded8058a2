import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { isNativePlatform } from './platform';

export type { Position as DevicePosition };

/** The permission answer: `location` holds the state ("granted", "denied", "prompt", ...). */
export type LocationPermission = Pick<PermissionStatus, 'location'>;

/** The current location permission of the device or browser. */
export function checkLocationPermissions(): Promise<LocationPermission> {
  return Geolocation.checkPermissions();
}

/**
 * Asks for the location permission. Browsers have no request call (their prompt shows when the position
 * is read), so on the web the answer is the state the browser holds now.
 */
export function requestLocationPermissions(): Promise<LocationPermission> {
  return isNativePlatform() ? Geolocation.requestPermissions() : Geolocation.checkPermissions();
}

/** The device position, read with high accuracy; fails after `timeout` ms without one. */
export function getCurrentPosition(timeout: number): Promise<Position> {
  return Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout });
}
