import type { LatLng } from '@/config';
import type { BillingData } from '@/types/billingData';
import type { CardInscription } from '@/types/payments';
import type { ShippingAddress } from '@/types/shippingAddress';

/**
 * The shapes of the selections kept on the device, as far as the screens read them. Another client, an
 * older build or a hand-edited store may have written anything under these keys; a value that fails its
 * shape counts as no selection. Fields the screens do not read are kept as they came.
 */
export type StoredShape<T> = (value: unknown) => value is T;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
// The platform leaves fields it has no value for out, or null.
const absentOr = (test: (value: unknown) => boolean) => (value: unknown) => value === undefined || value === null || test(value);

/** Each named field passes its test (an absent field passes only an "absentOr" test). */
function hasFields(value: unknown, tests: Record<string, (field: unknown) => boolean>): value is Fields {
  return isFields(value) && Object.entries(tests).every(([name, test]) => test(value[name]));
}

const isInRange = (min: number, max: number) => (value: unknown) => isNumber(value) && value >= min && value <= max;
const isLatitude = isInRange(-90, 90);
const isLongitude = isInRange(-180, 180);

const isCountry = (value: unknown) => hasFields(value, { id: isNumber, name: isText });

const isLivingPlace = (value: unknown) =>
  hasFields(value, { fields: (fields) => Array.isArray(fields) && fields.every((field) => hasFields(field, { label: isText })) });

export const isStoredCoordinates: StoredShape<LatLng> = (value): value is LatLng =>
  hasFields(value, { lat: isLatitude, lng: isLongitude });

export const isStoredShippingAddress: StoredShape<ShippingAddress> = (value): value is ShippingAddress =>
  hasFields(value, {
    id: absentOr(isNumber),
    nickname: absentOr(isText),
    mainStreet: absentOr(isText),
    secondaryStreet: absentOr(isText),
    number: absentOr(isText),
    reference: absentOr(isText),
    numberContactAddress: absentOr(isText),
    lat: absentOr(isLatitude),
    lng: absentOr(isLongitude),
    default: absentOr(isFlag),
    livingPlace: isLivingPlace,
    country: absentOr(isCountry),
  });

export const isStoredBillingData: StoredShape<BillingData> = (value): value is BillingData =>
  hasFields(value, {
    id: absentOr(isNumber),
    name: isText,
    documentType: isText,
    document: isText,
    email: absentOr(isText),
    phone: absentOr(isText),
    address: absentOr(isText),
    default: absentOr(isFlag),
    nickname: absentOr(isText),
    country: absentOr(isCountry),
  });

export const isStoredCard: StoredShape<CardInscription> = (value): value is CardInscription =>
  hasFields(value, {
    id: isNumber,
    number: isText,
    type: absentOr(isText),
    cardHolder: absentOr(isText),
    paymentToken: absentOr(isText),
  });
