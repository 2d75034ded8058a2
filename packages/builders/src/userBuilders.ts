/*
 * Generates customer records with Ecuadorian phone, document and country values. The phone is a
 * nested record with its own builder, and the remaining fields are drawn separately or fixed, so
 * the email need not match the name.
 */
import { genDate, genDocument, genEmail, genId, genMobilPhone, genName } from './commonGenerators';
import { ECUADOR, genLastName } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';

export interface UserPhone {
  number: string;
  countryCode: string;
  countryIsoCode: string;
}

/** The platform's record of a customer. */
export interface User {
  uid: string;
  name: string;
  lastname: string;
  email: string;
  phone: UserPhone;
  /**
   * Ten characters of date without a time, unlike `privacyAcceptDate`, which the builder leaves at
   * full length.
   */
  birthdate?: string;
  documentType?: string;
  document?: string;
  country: { id: number };
  active: boolean;
  privacyAcceptDate?: string;
  vendorId?: string;
  origin?: string;
}

/**
 * The calling code and the ISO code both stand for Ecuador; override them together, and the number
 * too, for a phone from another country.
 */
export const buildPhone = defineBuilder<UserPhone>(() => ({
  number: genMobilPhone(),
  countryCode: '+593',
  countryIsoCode: 'EC',
}));

export const genPhones = defineListGenerator(buildPhone);

/**
 * The optional fields are filled in as well. Pass one as `undefined`, for example `{ birthdate:
 * undefined }`, to get a customer without it.
 */
export const buildUser = defineBuilder<User>(() => ({
  uid: genId(),
  name: genName(),
  lastname: genLastName(),
  email: genEmail(),
  phone: buildPhone(),
  birthdate: genDate({ from: new Date('1960-01-01T00:00:00.000Z'), to: new Date('2005-12-31T00:00:00.000Z') }).slice(0, 10),
  documentType: 'CI',
  document: genDocument(),
  country: { id: ECUADOR.id },
  active: true,
  privacyAcceptDate: genDate(),
  vendorId: '326',
  origin: 'WEB',
}));

export const genUsers = defineListGenerator(buildUser);
