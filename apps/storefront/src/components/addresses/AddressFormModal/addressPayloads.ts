import type { Country } from '@/config';
import type { GeocodeResult } from '@/types/geocoding';
import type { LivingPlace, ShippingAddress } from '@/types/shippingAddress';

export const NICKNAME_OPTIONS = ['Casa', 'Trabajo', 'Otro'] as const;
export type NicknameOption = (typeof NICKNAME_OPTIONS)[number];

/** The address form's values, all texts but the default flag. */
export interface AddressFormValues {
  mainStreet: string;
  addressNumber: string;
  secondaryStreet: string;
  reference: string;
  numberContactAddress: string;
  nickname: string;
  otherNickname: string;
  default: boolean;
}

/** What goes out for a delivery address: the stored record plus the form's own field names. */
export type ShippingAddressBody = ShippingAddress & { addressNumber: string };

/** The living-place record of an address; the formatted address lives only in the first field's label. */
export function buildLivingPlace(formattedAddress?: string): LivingPlace {
  return {
    id: 1,
    name: '',
    active: 0,
    countryId: 0,
    fields: [
      {
        id: 'additional_data',
        label: formattedAddress ?? '',
        rules: { max: 0, min: 0 },
        messages: { max: '0', min: '0' },
        value: 'Casa',
      },
    ],
  };
}

const nicknameOf = (values: AddressFormValues): string =>
  values.nickname === 'Otro' ? values.otherNickname : values.nickname;

function withoutOtherNickname<Values extends { otherNickname?: string }>(values: Values): Omit<Values, 'otherNickname'> {
  const { otherNickname: _otherNickname, ...rest } = values;
  return rest;
}

const pointOf = ({ lat, lng }: Pick<ShippingAddress, 'lat' | 'lng'>) =>
  lat === undefined || lng === undefined ? undefined : { lat, lng };

/** The body of a new address from the trimmed form values, the chosen place and the country. */
export function buildShippingAddressPayload(
  values: AddressFormValues,
  place: GeocodeResult,
  country: Pick<Country, 'id' | 'name'>,
): ShippingAddressBody {
  const { location } = place.geometry;
  return {
    ...withoutOtherNickname(values),
    lat: location.lat,
    lng: location.lng,
    livingPlace: buildLivingPlace(place.formatted_address),
    country: { id: country.id, name: country.name },
    number: values.addressNumber,
    nickname: nicknameOf(values),
    mainStreet: values.mainStreet,
    numberContactAddress: values.numberContactAddress,
  };
}

/**
 * The body of an edit: the edited address with the form's values over it; the new place's position and
 * text when one was chosen, else the address's own.
 */
export function buildShippingAddressUpdatePayload(
  values: AddressFormValues,
  place: GeocodeResult | undefined,
  country: Pick<Country, 'id' | 'name'>,
  initialValues: Partial<ShippingAddressBody>,
  editAddress: ShippingAddress,
): Omit<ShippingAddressBody, 'id'> & { id: number | undefined } {
  const { id: _editedId, ...merged } = { ...editAddress, ...withoutOtherNickname(values) };
  const position = place?.geometry.location ?? pointOf(merged);
  return {
    ...merged,
    livingPlace: place ? buildLivingPlace(place.formatted_address) : editAddress.livingPlace,
    ...position,
    country: { id: country.id, name: country.name },
    number: values.addressNumber,
    nickname: nicknameOf(values),
    mainStreet: values.mainStreet,
    id: initialValues.id,
  };
}

/** A guest's address, kept in memory only: the default country, id 1 and no creation date. */
export function buildAnonymousShippingAddress(
  values: AddressFormValues,
  place: GeocodeResult,
  defaultCountry: Pick<Country, 'id' | 'name'>,
): ShippingAddressBody {
  return {
    ...buildShippingAddressPayload(values, place, defaultCountry),
    id: 1,
    createdAt: '',
    country: { id: defaultCountry.id, name: defaultCountry.name },
  };
}

/** The start values: the nickname as one of the options, a custom one kept in its own input. */
export function getAddressFormStartValues(
  initialValues: Partial<ShippingAddressBody> | undefined,
  startAsDefault: boolean,
): AddressFormValues {
  const nickname = initialValues?.nickname;
  const option: NicknameOption = !nickname ? 'Casa' : nickname === 'Casa' || nickname === 'Trabajo' ? nickname : 'Otro';
  return {
    mainStreet: initialValues?.mainStreet ?? '',
    addressNumber: initialValues?.addressNumber ?? initialValues?.number ?? '',
    secondaryStreet: initialValues?.secondaryStreet ?? '',
    reference: initialValues?.reference ?? '',
    numberContactAddress: initialValues?.numberContactAddress ?? '',
    nickname: option,
    otherNickname: nickname ?? '',
    default: startAsDefault || Boolean(initialValues?.default),
  };
}
