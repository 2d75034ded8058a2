/*
 * Checks two geographic helpers: one that asks for the device's position and one that turns store
 * areas into map paths. The position tests replace the geolocation bridge with mocks, set the
 * permission answers, and look at which callback runs and which bridge calls were made. The path
 * tests need no mocks and compare plain results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '@/types';
import { requestCurrentPosition, storesPolygonsToPaths } from '.';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const bridge = vi.hoisted(() => ({
  checkLocationPermissions: vi.fn<() => Promise<{ location: string }>>(),
  requestLocationPermissions: vi.fn<() => Promise<{ location: string }>>(),
  getCurrentPosition: vi.fn<(timeout: number) => Promise<unknown>>(),
}));
vi.mock('@/bridge/geolocation', () => bridge);

const POSITION = { timestamp: 1, coords: { latitude: -0.18, longitude: -78.48 } };

describe('requestCurrentPosition', () => {
  beforeEach(() => {
    // The reset clears recorded calls and also any behaviour set by the previous test, so the
    // default position has to be set after it.
    vi.resetAllMocks();
    bridge.getCurrentPosition.mockResolvedValue(POSITION);
  });

  it.each(['granted', 'prompt', 'prompt-with-rationale'])(
    'a "%s" permission reads the position with a 5 s limit, without asking',
    async (state) => {
      bridge.checkLocationPermissions.mockResolvedValue({ location: state });
      const onSuccess = vi.fn();
      await requestCurrentPosition(onSuccess);
      expect(bridge.requestLocationPermissions).not.toHaveBeenCalled();
      expect(bridge.getCurrentPosition).toHaveBeenCalledWith(5000);
      expect(onSuccess).toHaveBeenCalledExactlyOnceWith(POSITION);
    },
  );

  it('a denied permission granted on request reads the position once', async () => {
    bridge.checkLocationPermissions.mockResolvedValue({ location: 'denied' });
    bridge.requestLocationPermissions.mockResolvedValue({ location: 'granted' });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await requestCurrentPosition(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(POSITION);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a permission still denied after the request gives the refusal and never reads the position', async () => {
    bridge.checkLocationPermissions.mockResolvedValue({ location: 'denied' });
    bridge.requestLocationPermissions.mockResolvedValue({ location: 'denied' });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await requestCurrentPosition(onSuccess, onError);
    expect(onError).toHaveBeenCalledExactlyOnceWith({ name: 'LocationError', message: 'Location permissions were not given' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bridge.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission check', () => bridge.checkLocationPermissions.mockRejectedValue(new Error('Permissions API not available'))],
    ['the position read', () => {
      bridge.checkLocationPermissions.mockResolvedValue({ location: 'granted' });
      bridge.getCurrentPosition.mockRejectedValue({ code: 3, message: 'Timeout expired' });
    }],
  ])('a failure of %s reaches onError as raised, and nothing escapes without one', async (_step, arrange) => {
    // Run inside the test because the reset in `beforeEach` comes first and would wipe behaviour
    // set earlier.
    arrange();
    const onError = vi.fn();
    await requestCurrentPosition(vi.fn(), onError);
    expect(onError).toHaveBeenCalledOnce();
    // One case rejects with an `Error` and the other with a plain object, so only the message is
    // compared.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: expect.stringMatching(/Permissions API|Timeout/) as unknown });
    // The arranged rejection is not a one-time one, so this second call fails as well and must
    // still resolve without an error callback.
    await expect(requestCurrentPosition(vi.fn())).resolves.toBeUndefined();
  });
});

describe('storesPolygonsToPaths', () => {
  // The cast allows partial stores with missing, null or empty areas, which the `Store` type may
  // not accept.
  const store = (storeId: number, polygons?: unknown) => ({ storeId, polygons }) as unknown as Store;

  it('gives nothing for no list, and an empty list of paths for a store without areas', () => {
    expect(storesPolygonsToPaths(undefined)).toEqual({});
    expect(storesPolygonsToPaths([store(1), store(2, null), store(3, {})])).toEqual({ 1: [], 2: [], 3: [] });
  });

  it('turns latitude-first pairs into points and joins the rings of an area into one path', () => {
    const twoRings = [
      [[-0.18, -78.48], [-0.19, -78.49]],
      [[-0.2, -78.5, 2800]],
    ];
    const oneRing = [[[1, 2]]];
    // The nesting is area, ring, pair. Two areas give two paths: the first joins rings of two
    // points and one point into three, and the third number of a pair, 2800, is dropped.
    expect(storesPolygonsToPaths([store(7, { coordinates: [twoRings, oneRing] })])).toEqual({
      7: [
        [
          { lat: -0.18, lng: -78.48 },
          { lat: -0.19, lng: -78.49 },
          { lat: -0.2, lng: -78.5 },
        ],
        [{ lat: 1, lng: 2 }],
      ],
    });
  });

  it('a later store with the same id replaces the earlier entry', () => {
    // The second store 4 has no areas, so its empty list must win over the path of the first; the
    // entries are not merged.
    const paths = storesPolygonsToPaths([store(4, { coordinates: [[[[1, 1]]]] }), store(4)]);
    expect(paths).toEqual({ 4: [] });
  });
});
