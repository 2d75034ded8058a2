/*
 * Checks the address form's field rules and the functions that turn form values into address
 * bodies, without rendering anything. The constants below form one valid baseline: a rule case
 * overrides a single field of it, and a body case combines it with a place and a country. The edit
 * cases go the whole way round, from a stored address through the start values to the update body,
 * so they also show that the two conversions agree about custom nicknames.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { describe, expect, it } from 'vitest';
import type { GeocodeResult } from '@/types/geocoding';
import {
  buildAnonymousShippingAddress,
  buildLivingPlace,
  buildShippingAddressPayload,
  buildShippingAddressUpdatePayload,
  getAddressFormStartValues,
  type AddressFormValues,
} from './addressPayloads';
import { shippingAddressSchema } from './addressSchema';

const ECUADOR = { id: 1, name: 'Ecuador' };
const PLACE: GeocodeResult = { formatted_address: 'Av. Amazonas N36-152, Quito', geometry: { location: { lat: -0.18, lng: -78.48 } } };
/**
 * Valid for each schema rule, so a failure in a case comes from the field it overrides. The
 * nickname is a fixed option, hence otherNickname must not reach a body built from these values.
 */
const VALUES: AddressFormValues = {
  mainStreet: 'Av. Amazonas',
  addressNumber: 'N36-152',
  secondaryStreet: 'Naciones Unidas',
  reference: 'Frente al parque',
  numberContactAddress: '0991234567',
  nickname: 'Casa',
  otherNickname: 'Casa',
  default: true,
};

/**
 * Validates one field through validateAt, so the other fields cannot add messages of their own.
 * Yup rejects on a broken rule and the rejection's message becomes the result; null means that the
 * value passed.
 */
async function firstMessage(values: Partial<Record<string, string>>, field: string): Promise<string | null> {
  try {
    await shippingAddressSchema.validateAt(field, { ...VALUES, ...values });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('address form rules', () => {
  it.each([
    ['a mobile typed in groups', 'numberContactAddress', '099 123 4567', null],
    ['a number beginning with 08', 'numberContactAddress', '0812345678', 'Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos'],
    ['five digits', 'numberContactAddress', '09912', 'El campo debe tener 10 caracteres mínimo'],
    ['an empty phone', 'numberContactAddress', '', 'Campo requerido'],
    ['an empty street', 'mainStreet', '', 'Campo requerido'],
    ['a street of two characters', 'mainStreet', 'Av', 'El campo debe tener 3 caracteres mínimo'],
    ['a reference of 51 characters', 'reference', 'x'.repeat(51), 'El campo debe tener 50 caracteres máximo'],
  ])('%s in %s gives %s', async (_case, field, value, message) => {
    expect(await firstMessage({ [field]: value }, field)).toBe(message);
  });
});

describe('address bodies', () => {
  it('a new address: the values without the custom label, the place position and text, the country', () => {
    // A copy, so the shared baseline stays as it is for the later cases.
    const values = { ...VALUES };
    const body = buildShippingAddressPayload(values, PLACE, ECUADOR);
    // An exact comparison of the body: a leftover otherNickname of "Casa" would fail here, which a
    // partial match would let through.
    expect(body).toEqual({
      mainStreet: 'Av. Amazonas',
      addressNumber: 'N36-152',
      secondaryStreet: 'Naciones Unidas',
      reference: 'Frente al parque',
      numberContactAddress: '0991234567',
      nickname: 'Casa',
      default: true,
      number: 'N36-152',
      lat: -0.18,
      lng: -78.48,
      livingPlace: buildLivingPlace('Av. Amazonas N36-152, Quito'),
      country: ECUADOR,
    });
    // The label carries the place's text, while the value is a constant of buildLivingPlace and
    // does not follow the nickname.
    expect(body.livingPlace.fields[0]).toMatchObject({ label: 'Av. Amazonas N36-152, Quito', value: 'Casa' });
  });

  it('"Otro" sends the custom label as the nickname', () => {
    expect(buildShippingAddressPayload({ ...VALUES, nickname: 'Otro', otherNickname: 'Oficina' }, PLACE, ECUADOR).nickname).toBe(
      'Oficina',
    );
  });

  it("a guest's address has id 1, no creation date and the default country", () => {
    expect(buildAnonymousShippingAddress(VALUES, PLACE, ECUADOR)).toMatchObject({ id: 1, createdAt: '', country: ECUADOR });
  });

  // A stored address with a custom nickname and a position unlike PLACE's, so the body shows which
  // of the two positions was used.
  const edited = shippingAddressBuilders.buildShippingAddress({ id: 9, lat: -0.2, lng: -78.5, nickname: 'Oficina' });
  // The form reads addressNumber while the record holds number, so the start values carry both.
  const start = { ...edited, addressNumber: edited.number };

  it.each([
    ['without a new place keeps the address position and living place', undefined, { lat: -0.2, lng: -78.5, livingPlace: edited.livingPlace }],
    ['with a new place takes its position and text', PLACE, { lat: -0.18, lng: -78.48, livingPlace: buildLivingPlace(PLACE.formatted_address) }],
  ])('an edit %s', (_case, place, expected) => {
    // "Oficina" is no fixed option, so the form starts with nickname "Otro" and otherNickname
    // "Oficina"; the update body then turns the pair back into nickname "Oficina".
    const values = getAddressFormStartValues(start, false);
    const body = buildShippingAddressUpdatePayload(values, place, ECUADOR, start, edited);
    expect(body).toMatchObject({ ...expected, id: 9, nickname: 'Oficina', createdAt: edited.createdAt });
    expect(body).not.toHaveProperty('otherNickname');
  });

  it.each([
    ['no nickname', undefined, 'Casa', ''],
    ['"Trabajo"', 'Trabajo', 'Trabajo', 'Trabajo'],
    ['a custom one', 'Oficina', 'Otro', 'Oficina'],
  ])('start values with %s choose %s', (_case, nickname, option, custom) => {
    // Without a nickname the function gets undefined instead of an object, which also covers the
    // form of a new address.
    const values = getAddressFormStartValues(nickname ? { nickname } : undefined, false);
    expect(values).toMatchObject({ nickname: option, otherNickname: custom });
  });
});
