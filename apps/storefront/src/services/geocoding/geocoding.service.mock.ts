/**
 * Places of the mock-services mode, generated from the data builders' seeded source. A geocoded address
 * always lies on one of the mock stores.
 */
import { commonGenerators, fixtureDraws, random } from '@nubrio/builders';
import type { LatLng } from '@/config';
import type { GeocodeResult, PlacePrediction } from '@/types';
import { mockStores } from '../stores/stores.service.mock';

const { chooseRandom, genId, genNumber } = commonGenerators;

// Places read as Quito's: its avenues and streets, a house number of the city's form, a neighbourhood.
const STREETS = [
  'Av. Amazonas',
  'Av. 6 de Diciembre',
  'Av. República de El Salvador',
  'Av. de los Shyris',
  'Av. Naciones Unidas',
  'Av. Eloy Alfaro',
  'Av. Colón',
  'Calle Whymper',
  'Calle Juan León Mera',
  'Calle Reina Victoria',
] as const;
const NEIGHBOURHOODS = ['La Carolina', 'La Mariscal', 'Iñaquito', 'González Suárez', 'Bellavista', 'El Batán', 'Solanda', 'Quitumbe'] as const;
const CITY = 'Quito, Ecuador';

function genStreet(): string {
  return chooseRandom(STREETS);
}

/** A house number as Quito writes them: "N24-155". */
function genHouseNumber(): string {
  // For a draw in [0, 1) the first number runs from 10 to 59 and the second from 10 to 299: draws
  // of 0.5 and 0.5 give 10 + 25 and 10 + 145, so "N35-155".
  return `N${String(10 + Math.floor(50 * random.next()))}-${String(10 + Math.floor(290 * random.next()))}`;
}

function genCrossing(): string {
  const street = genStreet();
  // The first street is taken out before the second pick, so a crossing can't name one street
  // twice; nine of the ten streets remain to choose from.
  return `${street} y ${chooseRandom(STREETS.filter((candidate) => candidate !== street)) ?? STREETS[1]}`;
}

type Geometry = GeocodeResult['geometry'];
/**
 * `address_components` may be absent from a result, so `NonNullable` has to strip that case before
 * `[number]` can reach the type of one entry.
 */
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
  // `??` replaces only a missing count: an explicit 0 stays 0 and gives an empty list. Leaving the
  // count out spends one extra draw before the first item is made.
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

/**
 * The street and house number come from the caller so that the components agree with its
 * `formatted_address`; the neighbourhood is drawn here and appears in the components alone.
 */
function genAddressComponents(street: string, houseNumber: string): AddressComponent[] {
  const neighbourhood = chooseRandom(NEIGHBOURHOODS);
  return [
    { long_name: houseNumber, short_name: houseNumber, types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: neighbourhood, short_name: neighbourhood, types: ['neighborhood', 'political'] },
    { long_name: 'Quito', short_name: 'Quito', types: ['locality', 'political'] },
    { long_name: 'Ecuador', short_name: 'EC', types: ['country', 'political'] },
  ];
}

/**
 * The given fields are spread last and win. The defaults are drawn even when they are replaced, so
 * passing a field doesn't change how many draws are used.
 */
export function buildGeocodeGeometry(fields: Partial<Geometry> = {}): Geometry {
  return {
    location: genCoordinates(),
    location_type: chooseRandom(['ROOFTOP', 'GEOMETRIC_CENTER'] as const),
    viewport: { northeast: genCoordinates(), southwest: genCoordinates() },
    ...fields,
  };
}

export function buildGeocodeResult(fields: Partial<GeocodeResult> = {}): GeocodeResult {
  const street = genStreet();
  const houseNumber = genHouseNumber();
  return {
    formatted_address: `${street} ${houseNumber}, ${CITY}`,
    place_id: genId(),
    address_components: genAddressComponents(street, houseNumber),
    geometry: buildGeocodeGeometry(),
    type: [chooseRandom(PLACE_TYPES)],
    ...fields,
  };
}

function genPrediction(): PlacePrediction {
  const mainText = genCrossing();
  // The match covers the first street only: in "Av. Colón y Calle Whymper" the " y " starts at
  // index 9, so offset 0 and length 9 mark "Av. Colón". The same array serves both match fields
  // below, so changing it through one changes the other.
  const matchedSubstrings = [{ length: mainText.indexOf(' y '), offset: 0 }];
  const description = `${mainText}, ${CITY}`;
  return {
    description,
    matched_substrings: matchedSubstrings,
    place_id: genId(),
    reference: description,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: matchedSubstrings,
      secondary_text: CITY,
    },
    terms: [
      { offset: 0, value: mainText },
      { offset: mainText.length + 2, value: CITY },
    ],
    types: [chooseRandom(PREDICTION_TYPES)],
  };
}

/**
 * Must stay above `mockReverseGeocodeAddress`, which is filled while the module loads and already
 * calls `draw` through its generator.
 */
const draw = fixtureDraws('geocoding');

export function genAutocompletePredictions(count?: number): PlacePrediction[] {
  return draw(() => times(count, genPrediction));
}

export function genReverseGeocodeResults(count?: number): GeocodeResult[] {
  return draw(() =>
    times(count, () => buildGeocodeResult({ plus_code: { compound_code: `R2C4+X8 ${CITY}`, global_code: '67P7R2C4+X8' } })),
  );
}

/** The one reverse-geocoding answer of a visit. */
export const mockReverseGeocodeAddress = genReverseGeocodeResults();

/** A place on one of the delivery catalogue's mock stores. */
export function mockGeocode(): GeocodeResult {
  return draw(() => {
    // The pick is made anew on each call, unlike the reverse-geocoding answer, which is fixed at
    // load. Generated coordinates stand in only when there is no store to pick.
    const store = chooseRandom(mockStores('1'));
    const location = store ? { lat: store.latitude, lng: store.longitude } : genCoordinates();
    return buildGeocodeResult({ geometry: buildGeocodeGeometry({ location }) });
  });
}
