import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermissions,
  type DevicePosition,
} from '@/bridge/geolocation';

/** A failure of reading the device position: the refusal below, or the platform's own error. */
export interface PositionError {
  name: string;
  message: string;
}

export const LOCATION_REFUSAL: PositionError = Object.freeze({
  name: 'LocationError',
  message: 'Location permissions were not given',
});

const POSITION_TIMEOUT_MS = 5000;

function isDenied(answer: { location: string }): boolean {
  return answer.location === 'denied';
}

/** The caught failure as a position error; platform errors are passed on as they came. */
function toPositionError(caught: unknown): PositionError {
  if (typeof caught === 'object' && caught !== null && 'message' in caught) return caught as PositionError;
  return { name: 'Error', message: String(caught) };
}

/**
 * Reads the device position after the permission steps and hands it to `onSuccess` (at most once). A
 * refused permission, or any failure of the platform, goes to `onError`; nothing is ever thrown.
 */
export async function requestCurrentPosition(
  onSuccess: (position: DevicePosition) => void,
  onError?: (error: PositionError) => void,
): Promise<void> {
  try {
    // A state that still has to ask the user reads the position: the platform prompts then.
    if (isDenied(await checkLocationPermissions()) && isDenied(await requestLocationPermissions())) {
      onError?.(LOCATION_REFUSAL);
      return;
    }
    onSuccess(await getCurrentPosition(POSITION_TIMEOUT_MS));
  } catch (caught) {
    onError?.(toPositionError(caught));
  }
}
