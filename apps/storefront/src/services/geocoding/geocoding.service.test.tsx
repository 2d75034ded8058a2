/*
 * Checks the geocoding lookups and their query hooks without reaching the network. Address and
 * position lookups go through `routeToFakePlatform`, whose returned list shows which requests were
 * sent, while predictions go through a fake places library set on `globalThis`. The maps key, the
 * mock mode, the error reporter and that global are shared by the whole program, so they are put
 * in place around each test and cleared afterwards. The hooks run under a test query client with
 * the countries provider inside it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { environmentSettings } from '@/config';
import { CountriesProvider } from '@/contexts/countries';
import type { PlacePrediction } from '@/types';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { initTestServices, routeToFakePlatform } from '../testing/fakePlatform.testing';
import { testQueryWrapper } from '../testing/queryHarness.testing';
import { mockStores } from '../stores/stores.service.mock';
import {
  fetchCoordsFromGoogleAddress,
  fetchGoogleAddressFromCoords,
  useFetchAutocompletePrediction,
  useFetchCoordsFromGoogleAddress,
  useFetchGoogleAddressFromCoords,
} from './geocoding.service';

const QUITO = { lat: -0.2652, lng: -78.5421 };
/**
 * The second geocoding test of each kind needs only these two fields, so the rest of a geocoding
 * result is left out.
 */
const place = { formatted_address: 'Av. Ajaví, Quito, Ecuador', geometry: { location: QUITO } };
const prediction: PlacePrediction = { description: 'Av. Ajaví, Quito, Ecuador', place_id: 'p1' };

interface FakeMaps {
  google?: unknown;
}

/**
 * A non-empty key is what lets a live lookup get as far as a request; with an empty one `geocode`
 * answers before sending.
 */
const MAPS_KEY = 'AIzaTestKey_0123456789-abcdefghijklmno';

beforeAll(initTestServices);

beforeEach(() => {
  // Set again before each test because one of them empties the key to check the lookup without it.
  environmentSettings.mapsApiKey = MAPS_KEY;
});

afterEach(() => {
  environmentSettings.mapsApiKey = '';
  setServicesState({ shouldMock: false });
  setErrorReporter(null);
  // A places library left behind would let the last test find one, and its "has not been loaded"
  // error would not occur.
  delete (globalThis as FakeMaps).google;
});

function country(children: ReactNode) {
  // `useFetchAutocompletePrediction` takes the country restriction from `useCountries`, so the
  // hooks are rendered inside this provider.
  return <CountriesProvider>{children}</CountriesProvider>;
}

/** A places library whose autocomplete answers `predictions` and records what it was asked. */
function fakePlaces(predictions: PlacePrediction[] | null) {
  // The caller gets this array before anything is asked; later requests are pushed into the same
  // one, so it can be checked once the hook has settled.
  const asked: unknown[] = [];
  class AutocompleteService {
    getPlacePredictions(request: unknown, callback: (answer: PlacePrediction[] | null, status: string) => void) {
      asked.push(request);
      // The callback runs at once, inside the call. A null list stands for no match, which the
      // service turns into an empty list without reading the status.
      callback(predictions, predictions ? 'OK' : 'ZERO_RESULTS');
    }
  }
  // The service looks the library up at each call, not at import, so setting it here is early
  // enough.
  (globalThis as FakeMaps).google = { maps: { places: { AutocompleteService } } };
  return asked;
}

describe('geocoding requests', () => {
  it('go to the maps service alone, with the whole address as one value and the key', async () => {
    // Two places are answered so that the check below shows the first one being picked.
    const sent = routeToFakePlatform(() => ({ data: { results: [place, { ...place, formatted_address: 'Otro' }] } }));
    // Left unencoded, the "#" would start the URL's fragment and the "&" a new parameter, and the
    // address would arrive cut short.
    await expect(fetchCoordsFromGoogleAddress('Av. Ajaví #12 & Solanda')).resolves.toEqual(place);
    const [request] = sent;
    const address = new URL(request?.url ?? '');
    expect(`${address.origin}${address.pathname}`).toBe('https://maps.googleapis.com/maps/api/geocode/json');
    expect([...address.searchParams.entries()]).toEqual([
      ['address', 'Av. Ajaví #12 & Solanda'],
      ['key', MAPS_KEY],
    ]);
    // These headers describe the shop and its customer to the platform; the `external` header
    // choice must keep them out of a call to another host.
    expect(request?.headers).not.toHaveProperty('Platform');
    expect(request?.headers).not.toHaveProperty('account');
    expect(request?.headers).not.toHaveProperty('Authorization');
  });

  it('ask the places at a position and treat an answer without results as no place', async () => {
    // The body has no `results` field at all, so both lookups must get past its absence as well as
    // past an empty list.
    const sent = routeToFakePlatform(() => ({ data: { status: 'ZERO_RESULTS' } }));
    await expect(fetchGoogleAddressFromCoords(QUITO)).resolves.toBeUndefined();
    await expect(fetchCoordsFromGoogleAddress('nada')).resolves.toBeUndefined();
    expect(new URL(sent[0]?.url ?? '').searchParams.get('latlng')).toBe('-0.2652,-78.5421');
  });

  it('without a maps key ask nothing and answer as a lookup that found nothing', async () => {
    environmentSettings.mapsApiKey = '';
    // The fake has a place ready, so an `undefined` answer below can't come from an empty reply.
    const sent = routeToFakePlatform(() => ({ data: { results: [place] } }));
    await expect(fetchGoogleAddressFromCoords(QUITO)).resolves.toBeUndefined();
    await expect(fetchCoordsFromGoogleAddress('Solanda')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('answer from generated places in the mock-services mode: an address lies on a mock store', async () => {
    setServicesState({ shouldMock: true });
    const sent = routeToFakePlatform(() => ({ data: {} }));
    const [geocoded, first, second] = await Promise.all([
      fetchCoordsFromGoogleAddress('Solanda'),
      fetchGoogleAddressFromCoords(QUITO),
      fetchGoogleAddressFromCoords({ lat: 1, lng: 2 }),
    ]);
    expect(sent).toEqual([]);
    const storePoints = mockStores('1').map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
    expect(storePoints).toContainEqual(geocoded?.geometry.location);
    expect(first?.length).toBeGreaterThanOrEqual(1);
    // `toBe` asks for the very same array: the mock answer is built once at load and ignores the
    // coordinates, so two different positions share it.
    expect(second).toBe(first);
    // A plus code is added only by the reverse-geocoding generator, so its presence tells which
    // generator the answer came from.
    expect(first?.every((result) => typeof result.formatted_address === 'string' && result.plus_code !== undefined)).toBe(true);
  });
});

describe('geocoding hooks', () => {
  it('stay idle without an address text or coordinates', async () => {
    const sent = routeToFakePlatform(() => ({ data: { results: [place] } }));
    const { wrapper } = testQueryWrapper(country);
    const coords = renderHook(() => useFetchCoordsFromGoogleAddress(''), { wrapper });
    const address = renderHook(() => useFetchGoogleAddressFromCoords(undefined), { wrapper });
    // The text alone is not enough: without coordinates there is no origin to search near, and the
    // query stays disabled.
    const predictions = renderHook(() => useFetchAutocompletePrediction('Ajaví', undefined), { wrapper });
    // A short wait gives a wrongly started request time to show up in `sent` before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([coords, address, predictions].map(({ result }) => result.current.fetchStatus)).toEqual(['idle', 'idle', 'idle']);
    expect(sent).toEqual([]);
  });

  it('answer the same address again from the cache, and no place as null', async () => {
    const sent = routeToFakePlatform(() => ({ data: { results: [] } }));
    const { wrapper } = testQueryWrapper(country);
    const first = renderHook(() => useFetchCoordsFromGoogleAddress('Solanda'), { wrapper });
    await waitFor(() => {
      expect(first.result.current.isSuccess).toBe(true);
    });
    // The lookup gives `undefined` for an empty list, but a query function may not resolve to
    // that, so the hook turns it into null.
    expect(first.result.current.data).toBeNull();
    const again = renderHook(() => useFetchCoordsFromGoogleAddress('Solanda'), { wrapper });
    // No `waitFor` here: the same wrapper means the same query client, and the stored null is
    // under an hour old, so the second hook succeeds on its first render.
    expect(again.result.current.isSuccess).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(1);
  });

  it('ask predictions near the point, restricted to the selected country', async () => {
    const asked = fakePlaces([prediction]);
    const { wrapper, queryClient } = testQueryWrapper(country);
    const { result } = renderHook(() => useFetchAutocompletePrediction('Ajaví', QUITO), { wrapper });
    await waitFor(() => {
      expect(result.current.data).toEqual([prediction]);
    });
    expect(asked).toEqual([{ input: 'Ajaví', origin: QUITO, componentRestrictions: { country: 'EC' } }]);
    // The position and the country are part of the key, so changing either one asks again instead
    // of showing predictions made for another place.
    expect(queryClient.getQueryData(['autocompletePrediction', { query: 'Ajaví', selectedCoordinates: QUITO, isoCode: 'EC' }])).toEqual([
      prediction,
    ]);
  });

  it('answer an empty list when the places service has nothing', async () => {
    fakePlaces(null);
    const { wrapper } = testQueryWrapper(country);
    const { result } = renderHook(() => useFetchAutocompletePrediction('zzz', QUITO), { wrapper });
    await waitFor(() => {
      expect(result.current.data).toEqual([]);
    });
  });

  it('fail and report while the maps script has not loaded', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const { wrapper } = testQueryWrapper(country);
    // No `fakePlaces` call comes first, so `placesLibrary` throws; the hook must keep the message
    // and pass its log name to the reporter.
    const { result } = renderHook(() => useFetchAutocompletePrediction('Ajaví', QUITO), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    expect(result.current.error?.message).toBe('Google API has not been loaded');
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get autocomplete prediction request' }));
  });
});
