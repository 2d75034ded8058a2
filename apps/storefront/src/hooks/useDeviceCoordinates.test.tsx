/*
 * Checks how the device position, or the failure to get it, ends up in the geo context. The
 * position request is replaced by a mock that calls one of its two callbacks at once, so no
 * browser permission is involved. The hook under test and the context reader run in one component,
 * which lets the tests read what the hook stored.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { useDeviceCoordinates } from './useDeviceCoordinates';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`.
 */
const geo = vi.hoisted(() => ({ requestCurrentPosition: vi.fn() }));
vi.mock('@/utils/geo', () => geo);

type Callbacks = [(position: { coords: { latitude: number; longitude: number } }) => void, (error: { name: string; message: string }) => void];

function renderWithGeo() {
  return renderHook(
    () => {
      useDeviceCoordinates();
      return useGeo();
    },
    { wrapper: GeoProvider },
  );
}

describe('useDeviceCoordinates', () => {
  beforeEach(() => {
    // Drops the earlier test's implementation and call count, which the single-call check relies
    // on.
    geo.requestCurrentPosition.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('fills the device coordinates from the position and clears the error; no further request follows', async () => {
    geo.requestCurrentPosition.mockImplementation((...[onSuccess]: Callbacks) => {
      onSuccess({ coords: { latitude: -0.18, longitude: -78.48 } });
    });
    const { result } = renderWithGeo();
    await waitFor(() => {
      expect(result.current.deviceCoordinates).toEqual({ lat: -0.18, lng: -78.48 });
    });
    expect(result.current.deviceCoordinatesError).toBe('');
    // Storing the coordinates runs the effect again, but that run only clears the error and
    // returns.
    expect(geo.requestCurrentPosition).toHaveBeenCalledOnce();
  });

  // Only the name "LocationError" is swapped for the Spanish text; other errors show their own
  // message.
  it.each([
    [{ name: 'LocationError', message: 'Location permissions were not given' }, 'Permisos de localización no concedidos'],
    [{ name: 'GeolocationPositionError', message: 'Timeout expired' }, 'Timeout expired'],
  ])('a failure %o leaves the coordinates unset with the text "%s"', async (error, text) => {
    geo.requestCurrentPosition.mockImplementation((...[, onError]: Callbacks) => {
      onError(error);
    });
    const { result } = renderWithGeo();
    await waitFor(() => {
      expect(result.current.deviceCoordinatesError).toBe(text);
    });
    expect(result.current.deviceCoordinates).toBeUndefined();
    // The warning carries the original message even where the context holds the Spanish text.
    expect(console.warn).toHaveBeenCalledWith('Device position:', error.message);
  });
});
