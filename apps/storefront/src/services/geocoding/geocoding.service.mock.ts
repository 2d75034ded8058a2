/**
 * Places of the mock-services mode, generated from the data builders' seeded source. A geocoded address
 * always lies on one of the mock stores.
 */
import { commonGenerators, fixtureDraws, random } from '@nubrio/builders';
import type { LatLng } from '@/config';
import type { GeocodeResult, PlacePrediction } from '@/types';
import { mockStores } from '../stores/stores.service.mock';

const { chooseRandom, genId, genNumber, genWords } = commonGenerators;

type Geometry = GeocodeResult['geometry'];
type AddressComponent = NonNullable<GeocodeResult['address_components']>[number];

const PLACE_TYPES = ['establishment', 'food', 'point_of_interest', 'restaurant'] as const;
const PREDICTION_TYPES = [
  'street_number',
  'route',
  'political',
  'neighborhood',
  'country',
  'locality',
  'postal_code',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
] as const;

/** The count given, else one from 1 to 9. */
function countOf(count: number | undefined): number {
  return count ?? 1 + Math.floor(9 * random.next());
}

function times<Item>(count: number | undefined, make: () => Item): Item[] {
  return Array.from({ length: countOf(count) }, make);
}

function genCoordinates(): LatLng {
  return {
    lat: genNumber({ min: -2.8890815, max: -0.8890815, precision: 6 }),
    lng: genNumber({ min: -79.0246591, max: -78.0246591, precision: 6 }),
  };
}

function genAddressComponent(): AddressComponent {
  return { long_name: genWords(7), short_name: genWords(4), types: ['street_number', 'route'] };
}

export function buildGeocodeGeometry(fields: Partial<Geometry> = {}): Geometry {
  return {
    location: genCoordinates(),
    location_type: chooseRandom(['ROOFTOP', 'GEOMETRIC_CENTER'] as const),
    viewport: { northeast: genCoordinates(), southwest: genCoordinates() },
    ...fields,
  };
}

export function buildGeocodeResult(fields: Partial<GeocodeResult> = {}): GeocodeResult {
  return {
    formatted_address: genWords(5),
    place_id: genId(),
    address_components: times(undefined, genAddressComponent),
    geometry: buildGeocodeGeometry(),
    type: [chooseRandom(PLACE_TYPES)],
    ...fields,
  };
}

function genPrediction(): PlacePrediction {
  const matchedSubstrings = [{ length: genNumber(), offset: genNumber() }];
  return {
    description: genWords(5),
    matched_substrings: matchedSubstrings,
    place_id: genId(),
    reference: genWords(5),
    structured_formatting: {
      main_text: genWords(5),
      main_text_matched_substrings: matchedSubstrings,
      secondary_text: genWords(5),
    },
    terms: [{ offset: genNumber(), value: genWords(5) }],
    types: [chooseRandom(PREDICTION_TYPES)],
  };
}

const draw = fixtureDraws('geocoding');

export function genAutocompletePredictions(count?: number): PlacePrediction[] {
  return draw(() => times(count, genPrediction));
}

export function genReverseGeocodeResults(count?: number): GeocodeResult[] {
  return draw(() =>
    times(count, () => buildGeocodeResult({ plus_code: { compound_code: genWords(5), global_code: genWords(3) } })),
  );
}

/** The one reverse-geocoding answer of a visit. */
export const mockReverseGeocodeAddress = genReverseGeocodeResults();

/** A place on one of the delivery catalogue's mock stores. */
export function mockGeocode(): GeocodeResult {
  return draw(() => {
    const store = chooseRandom(mockStores('1'));
    const location = store ? { lat: store.latitude, lng: store.longitude } : genCoordinates();
    return buildGeocodeResult({ geometry: buildGeocodeGeometry({ location }) });
  });
}
