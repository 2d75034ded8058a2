/*
 * Generates shipping addresses in Quito, with the living place form that goes with each one. An
 * address contains a living place, which contains one field with its rule and messages, and each
 * level is made by its own builder. Streets and coordinates come from small generators that are
 * exported so that other builders can place stores and carts in the same area. Values are drawn
 * independently, so the streets, the field's label and the coordinates of one address do not
 * describe the same spot.
 */
import { genNumber, genNumericId, genWord, genWords, genDate, genMobilPhone, genBiasBoolean, chooseRandom } from './commonGenerators';
import { ECUADOR } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';
import { STREET_NAMES } from './words';

/**
 * Numeric limits of a field; `LivingPlaceMessage` has the same two keys and holds the text for
 * each limit.
 */
export interface LivingPlaceRule {
  min: number;
  max: number;
}

export interface LivingPlaceMessage {
  min: string;
  max: string;
}

export interface LivingPlaceField {
  id: string;
  /** The first field's label holds the formatted address. */
  label: string;
  rules: LivingPlaceRule;
  messages: LivingPlaceMessage;
  value: string;
}

export interface LivingPlace {
  id: number;
  name: string;
  /**
   * A number rather than a boolean; the builder sets it to 1.
   */
  active: number;
  countryId: number;
  fields: LivingPlaceField[];
}

export interface ShippingAddress {
  id?: number;
  nickname: string;
  mainStreet: string;
  secondaryStreet: string;
  number: string;
  reference: string;
  numberContactAddress: string;
  lat?: number;
  lng?: number;
  default: boolean;
  livingPlace: LivingPlace;
  country: { id: number; name: string };
  /**
   * May be missing, or present with null members as the builder makes it, so readers have to
   * handle both.
   */
  city?: { id: number | null; name: string | null };
  createdAt?: string;
  updatedAt?: string;
}

export function genStreetName(): string {
  return chooseRandom(STREET_NAMES);
}

/**
 * Gives text such as "N34-120": the first part runs from 10 to 80 and the second from 10 to 250.
 */
export function genStreetNumber(): string {
  return `N${random.int(10, 80)}-${random.int(10, 250)}`;
}

/** A latitude inside Quito. */
export function genLatitude(): number {
  // Both bounds are negative, south of the equator, so `min` is the southern edge.
  return genNumber({ min: -0.35, max: -0.05, precision: 7 });
}

/** A longitude inside Quito. */
export function genLongitude(): number {
  // Western longitudes are negative, so `min` is the western edge.
  return genNumber({ min: -78.56, max: -78.42, precision: 7 });
}

export const buildRule = defineBuilder<LivingPlaceRule>(() => ({ min: 0, max: random.int(20, 120) }));

export const genRules = defineListGenerator(buildRule);

export const buildMessage = defineBuilder<LivingPlaceMessage>(() => ({
  min: 'Completa este campo',
  max: 'El texto es demasiado largo',
}));

export const genMessages = defineListGenerator(buildMessage);

/**
 * The two streets of the label are separate draws and can be the same one. Override `label` when a
 * test compares it with the address's own streets.
 */
export const buildField = defineBuilder<LivingPlaceField>(() => ({
  id: 'additional_data',
  label: `${genStreetName()} y ${genStreetName()}, Quito, Ecuador`,
  rules: buildRule(),
  messages: buildMessage(),
  value: chooseRandom(['Casa', 'Departamento', 'Oficina'] as const),
}));

export const genFields = defineListGenerator(buildField);

export const buildLivingPlace = defineBuilder<LivingPlace>(() => ({
  id: genNumericId(1, 9),
  name: chooseRandom(['Casa', 'Departamento', 'Oficina'] as const),
  active: 1,
  countryId: ECUADOR.id,
  fields: [buildField()],
}));

export const genLivingPlaces = defineListGenerator(buildLivingPlace);

export const buildShippingAddress = defineBuilder<ShippingAddress>(() => {
  // Used for both timestamps, so a new address looks unedited. `country` is spread because
  // `applyOverrides` copies only the top level; without that, changing one address's country would
  // change the shared `ECUADOR` constant. Passing `{ id: undefined }` gives an address without an
  // id, as the type allows.
  const createdAt = genDate();
  return {
    id: genNumericId(),
    nickname: chooseRandom(['Casa', 'Oficina', 'Departamento', genWord()] as const),
    mainStreet: genStreetName(),
    secondaryStreet: genStreetName(),
    number: genStreetNumber(),
    reference: `Junto a la ${genWords(2)}`,
    numberContactAddress: genMobilPhone(),
    lat: genLatitude(),
    lng: genLongitude(),
    default: genBiasBoolean(0.3),
    livingPlace: buildLivingPlace(),
    country: { ...ECUADOR },
    city: { id: null, name: null },
    createdAt,
    updatedAt: createdAt,
  };
});

/**
 * Returns a list, although its name is singular.
 */
export const genShippingAddress = defineListGenerator(buildShippingAddress);

