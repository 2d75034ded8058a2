/*
 * Generates stores with their opening hours, along with delivery options, services and the shorter
 * location records. A full store gets one schedule for each day from Sunday to Saturday, while a
 * schedule built alone picks its day at random. Coordinates come from the shipping address
 * generators, which keeps stores in the same area as the addresses. Overrides are applied last and
 * replace whole fields, so nested lists such as `schedules` must be given complete.
 */
import { chooseRandom, genAddress, genBiasBoolean, genMobilPhone, genNumber, genNumericId, genWord } from './commonGenerators';
import { genPrice } from './helpers';
import { buildCDNImage, type CDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';
import { genLatitude, genLongitude } from './shippingAddressBuilders';

/**
 * SPECIAL is part of the type but not of `DAYS`, so it appears in a built schedule only when a
 * caller passes it.
 */
export type StoreScheduleDay =
  | 'SUNDAY'
  | 'MONDAY'
  | 'TUESDAY'
  | 'WEDNESDAY'
  | 'THURSDAY'
  | 'FRIDAY'
  | 'SATURDAY'
  | 'SPECIAL';

export interface StoreSchedule {
  day: StoreScheduleDay;
  /** Seconds after midnight. */
  from: number;
  /** Seconds after midnight. */
  to: number;
  /** The platform sends text ("1" Delivery, "3" Pickup); the fixtures numbers. */
  catalogueId: string | number;
}

export interface StorePolygons {
  /** Delivery areas: each a list of rings of [latitude, longitude] pairs. */
  coordinates: [number, number][][][];
}

export interface Store {
  storeId: number;
  storeName: string;
  address: string;
  latitude: number;
  longitude: number;
  isOpen: boolean;
  /** Kilometres from the point asked for. */
  distance: number;
  /** Minutes; the platform sometimes sends numeric text. */
  cookTime: number | string;
  phone: string;
  images: CDNImage[];
  minOrderAmount?: number;
  maxOrderAmount?: number;
  schedules: StoreSchedule[];
  /**
   * Left unset by `buildStore`; a test that needs delivery areas has to pass them.
   */
  polygons?: StorePolygons;
}

export interface StoreDelivery {
  id: number;
  name: string;
  /** Minutes. */
  deliveryTime: number;
  cost: number;
}

export interface StoreService {
  id: number;
  name: string;
  active: boolean;
}

export interface GenericStoreLocation {
  latitude: number;
  longitude: number;
}

/**
 * Adds the store's identity and distance to a bare coordinate pair, as `buildStoreLocation` does
 * by spreading the generic record.
 */
export interface StoreLocation extends GenericStoreLocation {
  storeId: number;
  storeName: string;
  address: string;
  distance: number;
}

/**
 * Serves as the pool for a random day and as the ordered week in `buildStore`, so removing a day
 * here also shortens every generated store's week.
 */
const DAYS: [StoreScheduleDay, ...StoreScheduleDay[]] = [
  'SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY',
];
/**
 * In seconds, the unit of `from` and `to`.
 */
const HOUR = 3600;

export const buildSchedule = defineBuilder<StoreSchedule>(() => {
  // Opening falls between 7:00 and 12:00 and closing 6 to 11 hours later. The latest closing is 12
  // + 11 = 23 hours, or 82800 seconds, so a generated schedule never runs past midnight and `to`
  // is greater than `from`. Overriding `from` alone does not move `to`.
  const from = random.int(7, 12) * HOUR;
  return { day: chooseRandom(DAYS), from, to: from + random.int(6, 11) * HOUR, catalogueId: 1 };
});

/**
 * Days are drawn independently and can repeat; for a full week, map over the days as `buildStore`
 * does.
 */
export const genSchedules = defineListGenerator(buildSchedule);

export const buildDelivery = defineBuilder<StoreDelivery>(() => ({
  id: genNumericId(1, 99),
  name: chooseRandom(['Delivery', 'Express'] as const),
  deliveryTime: random.int(20, 60),
  cost: genPrice(1, 4),
}));

export const buildService = defineBuilder<StoreService>(() => ({
  id: genNumericId(1, 99),
  name: chooseRandom(['Delivery', 'Pickup', 'Salón'] as const),
  active: genBiasBoolean(0.8),
}));

export const genServices = defineListGenerator(buildService);

/**
 * `isOpen` is drawn without looking at the schedules, so set it explicitly when a test depends on
 * the hour. Passing `day` as an override gives seven schedules with different days, each with its
 * own hours.
 */
export const buildStore = defineBuilder<Store>(() => ({
  storeId: genNumericId(1, 999),
  storeName: `El Calpuro ${genWord()}`,
  address: genAddress(),
  latitude: genLatitude(),
  longitude: genLongitude(),
  isOpen: genBiasBoolean(0.8),
  distance: genNumber({ min: 0.2, max: 12, precision: 2 }),
  cookTime: random.int(10, 40),
  phone: genMobilPhone(),
  images: [buildCDNImage()],
  minOrderAmount: 0,
  maxOrderAmount: 500,
  schedules: DAYS.map((day) => buildSchedule({ day })),
}));

export const genStores = defineListGenerator(buildStore);

export const buildGenericStoreLocation = defineBuilder<GenericStoreLocation>(() => ({
  latitude: genLatitude(),
  longitude: genLongitude(),
}));

/**
 * Returns a list of locations, despite the singular name.
 */
export const genGenericStoreLocation = defineListGenerator(buildGenericStoreLocation);

export const buildStoreLocation = defineBuilder<StoreLocation>(() => ({
  ...buildGenericStoreLocation(),
  storeId: genNumericId(1, 999),
  storeName: `El Calpuro ${genWord()}`,
  address: genAddress(),
  distance: genNumber({ min: 0.2, max: 12, precision: 2 }),
}));

export const genStoreLocation = defineListGenerator(buildStoreLocation);
