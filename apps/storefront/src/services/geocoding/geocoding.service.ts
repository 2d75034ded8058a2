import type { UseQueryResult } from '@tanstack/react-query';
import { environmentSettings, type LatLng } from '@/config';
import { useCountries } from '@/contexts/countries';
import type { GeocodeResult, PlacePrediction } from '@/types';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { callService, fixture, request } from '../request';
import { loadFixtureModule, type FixtureModule } from '../fixtures';
import { getServicesState } from '../servicesState';

const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
const loadMock = () => loadFixtureModule('geocoding');

interface GeocodeBody {
  results?: GeocodeResult[];
}

interface AutocompleteRequest {
  input: string;
  origin: LatLng;
  componentRestrictions: { country: string };
}

/** The part of the maps script's places library used here. */
interface PlacesLibrary {
  AutocompleteService: new () => {
    getPlacePredictions: (
      request: AutocompleteRequest,
      callback: (predictions: PlacePrediction[] | null, status: string) => void,
    ) => unknown;
  };
}

interface MapsGlobal {
  google?: { maps?: { places?: PlacesLibrary } };
}

type MockPick<Answer> = (fixtures: FixtureModule<'geocoding'>) => Answer;

/**
 * Without a maps key the service is not asked at all (it would only refuse, and the customer's position
 * would have left the site for nothing): the lookup answers as one that found nothing.
 */
function geocode<Answer>(query: Record<string, string>, answer: (body: GeocodeBody | undefined) => Answer, mock: MockPick<Answer>) {
  const key = environmentSettings.mapsApiKey;
  if (key === '' && !getServicesState().shouldMock) return Promise.resolve(answer(undefined));
  return request({
    path: GEOCODE_URL,
    headers: 'external',
    query: { ...query, key },
    answer: (response) => answer(response.data as GeocodeBody | undefined),
    mock: fixture(loadMock, mock),
  });
}

/** The first place for the address text; none when the service finds nothing. */
export function fetchCoordsFromGoogleAddress(address: string): Promise<GeocodeResult | undefined> {
  return geocode(
    { address },
    (body) => body?.results?.[0],
    (fixtures) => fixtures.mockGeocode(),
  );
}

/** Every place at the position, best first; none when the service answers without results. */
export function fetchGoogleAddressFromCoords({ lat, lng }: LatLng): Promise<GeocodeResult[] | undefined> {
  return geocode(
    { latlng: `${String(lat)},${String(lng)}` },
    (body) => body?.results,
    (fixtures) => fixtures.mockReverseGeocodeAddress,
  );
}

function placesLibrary(): PlacesLibrary {
  const places = (globalThis as MapsGlobal).google?.maps?.places;
  if (!places) throw new Error('Google API has not been loaded');
  return places;
}

/** Place predictions for a partly typed address near the origin, inside the country. */
export function fetchAutocompletePrediction(query: string, origin: LatLng, isoCode: string): Promise<PlacePrediction[]> {
  return callService({
    live: () => {
      const service = new (placesLibrary().AutocompleteService)();
      return new Promise<PlacePrediction[]>((resolve) => {
        service.getPlacePredictions(
          { input: query, origin, componentRestrictions: { country: isoCode } },
          (predictions) => {
            resolve(predictions ?? []);
          },
        );
      });
    },
    mock: fixture(loadMock, (fixtures) => fixtures.genAutocompletePredictions()),
  });
}

/** The first place for the address text, or null when there is none. */
export function useFetchCoordsFromGoogleAddress(address: string): UseQueryResult<GeocodeResult | null> {
  return useServiceQuery({
    queryKey: ['coordsFromGoogleAddress', address],
    queryFn: async () => (await fetchCoordsFromGoogleAddress(address)) ?? null,
    logName: 'Get coords from google address request',
    enabled: address !== '',
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

/** The places at the coordinates, or null when the service gave no list. */
export function useFetchGoogleAddressFromCoords(coordinates?: LatLng): UseQueryResult<GeocodeResult[] | null> {
  return useServiceQuery({
    queryKey: ['googleAddressFromCoords', coordinates],
    queryFn: async () => (coordinates ? ((await fetchGoogleAddressFromCoords(coordinates)) ?? null) : null),
    logName: 'Get google address from coords request',
    enabled: coordinates !== undefined,
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

export function useFetchAutocompletePrediction(query: string, coordinates?: LatLng): UseQueryResult<PlacePrediction[]> {
  const { isoCode } = useCountries().selectedCountry;
  return useServiceQuery({
    queryKey: ['autocompletePrediction', { query, selectedCoordinates: coordinates, isoCode }],
    queryFn: () => fetchAutocompletePrediction(query, coordinates ?? { lat: 0, lng: 0 }, isoCode),
    logName: 'Get autocomplete prediction request',
    enabled: query !== '' && coordinates !== undefined,
    staleTime: STALE_TIME.ONE_HOUR,
  });
}
