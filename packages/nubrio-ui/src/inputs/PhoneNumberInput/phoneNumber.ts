/*
 * Groups typed phone text for display and builds the report that the phone input hands to its
 * caller. The calling code and the typed text are joined into one international number, which
 * libphonenumber-js then tests, parses and formats.
 */
import { getCountryCallingCode, isPossiblePhoneNumber, isSupportedCountry, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

export interface PhoneNumberValue {
  isPossible: boolean;
  isValid: boolean;
  international: string;
  /**
   * The typed text without its blanks, not a form made by the library, so "+" and "-" stay in it.
   */
  national: string;
  internationalRaw: string;
  nationalRaw: string;
  countryCode: string;
  countryCallingCode: string;
}

const LATIN_LETTER = /[A-Za-z]/;

/**
 * Accented letters such as "ñ" do not match.
 */
export const containsLatinLetter = (text: string): boolean => LATIN_LETTER.test(text);

/** Blocks of three digits (four where three do not fit) while two more digits follow the next character. */
export const groupPhoneNumber = (text: string): string => text.replace(/\s/g, '').replace(/(\d{3,4}?)(?=.\d{2})/gu, '$1 ');

/**
 * An unsupported code gives an empty string instead of the library's exception.
 */
export const getCallingCode = (countryCode: string): string =>
  isSupportedCountry(countryCode) ? getCountryCallingCode(countryCode) : '';

/**
 * For EC and "099 123 4567" the library gets "+593099 123 4567" and drops the leading 0 in the
 * international form, giving "+593 99 123 4567". Text that cannot be parsed leaves the three
 * library forms empty.
 */
export const buildPhoneNumberValue = (countryCode: string, numberText: string): PhoneNumberValue => {
  const callingCode = getCallingCode(countryCode);
  const fullNumber = `+${callingCode}${numberText}`;
  const parsed = parsePhoneNumberFromString(fullNumber);
  const internationalRaw = parsed?.formatInternational() ?? '';
  return {
    isPossible: isPossiblePhoneNumber(fullNumber),
    isValid: isValidPhoneNumber(fullNumber),
    international: internationalRaw.replace(/\s/g, ''),
    national: numberText.replace(/ /g, ''),
    internationalRaw,
    nationalRaw: parsed?.formatNational() ?? '',
    countryCode,
    countryCallingCode: `+${callingCode}`,
  };
};
