/*
 * Decides whether a document number fits the rules of a country and document type, and returns the
 * message to show if it does not. The country picks a validator, the type picks a rule inside it,
 * and the Ecuadorian rules end in a weighted check-digit sum. An unknown country or type is also
 * written to the console, and its message is returned like any other.
 */
import { PASSPORT_ONLY_COUNTRIES } from './documentTypes';

const UNSUPPORTED_COUNTRY = 'DocumentInput: The country code entered is not currently supported.';
const INVALID_TYPE = 'DocumentInput: The type of document entered is invalid for the selected country.';

/**
 * One weight per leading digit; the length of the list also tells the checksum functions where the
 * check digit stands.
 */
const IDENTITY_CARD_COEFFICIENTS = [2, 1, 2, 1, 2, 1, 2, 1, 2] as const;
const PRIVATE_COMPANY_COEFFICIENTS = [4, 3, 2, 7, 6, 5, 4, 3, 2] as const;
/**
 * Eight weights, so the check digit is the ninth character here rather than the tenth.
 */
const PUBLIC_ENTITY_COEFFICIENTS = [3, 2, 7, 6, 5, 4, 3, 2] as const;

/**
 * Gives NaN for a non-digit or a position past the end. NaN spreads through the sum and equals
 * nothing, so such text fails the checksum without a separate test.
 */
const digitAt = (text: string, position: number): number => {
  const character = text.charAt(position);
  return /^[0-9]$/.test(character) ? Number(character) : Number.NaN;
};

/**
 * For 1712345675 the adjusted products are 2, 7, 2, 2, 6, 4, 1, 6 and 5. They add up to 35, the
 * remainder is 5, and 10 - 5 matches the last digit.
 */
const passesModulo10 = (text: string, coefficients: readonly number[]): boolean => {
  let sum = 0;
  coefficients.forEach((coefficient, position) => {
    const product = coefficient * digitAt(text, position);
    // Taking 9 from a two-digit product equals adding its digits: 14 becomes 5.
    sum += product > 9 ? product - 9 : product;
  });
  // A sum such as 40 must give check digit 0; without the swap to 10 the subtraction would give
  // 10, which no digit matches.
  const remainder = sum % 10 === 0 ? 10 : sum % 10;
  return 10 - remainder === digitAt(text, coefficients.length);
};

const passesModulo11 = (text: string, coefficients: readonly number[]): boolean => {
  let sum = 0;
  coefficients.forEach((coefficient, position) => {
    sum += coefficient * digitAt(text, position);
  });
  const remainder = sum % 11;
  // Remainder 0 maps to 0 instead of 11. Remainder 1 gives 10, so a number with that sum is
  // rejected whatever its check digit.
  const checkDigit = remainder === 0 ? 0 : 11 - remainder;
  return checkDigit === digitAt(text, coefficients.length);
};

export const isValidEcuadorianIdentityCard = (document: string): boolean => {
  // Empty text parses to NaN and fails both comparisons. A prefix such as "1a" parses to 1, but
  // the checksum then rejects the letter.
  const province = parseInt(document.slice(0, 2), 10);
  return (
    province >= 1 &&
    province <= 24 &&
    document.length === 10 &&
    passesModulo10(document, IDENTITY_CARD_COEFFICIENTS)
  );
};

export const isValidEcuadorianRuc = (document: string): boolean => {
  if (document.length !== 13 || document.slice(10) !== '001') return false;
  // The third digit selects the checksum: 9 and 6 use modulo 11 with their own weights, and any
  // other value is checked like an identity card.
  const kind = document.charAt(2);
  if (kind === '9') return passesModulo11(document, PRIVATE_COMPANY_COEFFICIENTS);
  if (kind === '6') return passesModulo11(document, PUBLIC_ENTITY_COEFFICIENTS);
  return passesModulo10(document, IDENTITY_CARD_COEFFICIENTS);
};

/**
 * Counts code points, so a character stored as a surrogate pair counts once, unlike with length.
 */
const characterCount = (text: string): number => Array.from(text).length;

const validatePassport = (document: string): string | undefined =>
  characterCount(document) > 20 ? 'Pasaporte inválido' : undefined;

const invalidUnless = (passes: boolean, message: string): string | undefined => (passes ? undefined : message);

/**
 * Returns the message it logs, so callers can report and return in one expression.
 */
const developerError = (message: string): string => {
  console.error(message);
  return message;
};

const validateColombianDocument = (documentType: string, document: string): string | undefined => {
  switch (documentType) {
    case 'PASSPORT':
      return validatePassport(document);
    case 'RUT':
      return invalidUnless(characterCount(document) <= 20, 'RUT inválido');
    case 'NIT':
      return invalidUnless(/^[0-9]{7,10}$/.test(document), 'NIT inválido');
    case 'CE':
      return invalidUnless(/^[0-9]{5,7}$/.test(document), 'Cedula de extranjería inválida');
    case 'CC':
      return invalidUnless(/^[0-9]{6,11}$/.test(document), 'Cédula de ciudadanía inválida');
    default:
      return developerError(INVALID_TYPE);
  }
};

const validateEcuadorianDocument = (documentType: string, document: string): string | undefined => {
  switch (documentType) {
    case 'PASSPORT':
      return validatePassport(document);
    case 'CI':
      return invalidUnless(isValidEcuadorianIdentityCard(document), 'Cédula de identidad inválida');
    case 'RUC':
      return invalidUnless(isValidEcuadorianRuc(document), 'RUC inválido');
    default:
      return developerError(INVALID_TYPE);
  }
};

/** The message to show for a document of a country and type, or undefined when it passes. */
export const validateDocument = (countryCode: string, documentType: string, document: string): string | undefined => {
  // Tested first, so documentType is not looked at for these countries and an unknown type raises
  // no error.
  if ((PASSPORT_ONLY_COUNTRIES as readonly string[]).includes(countryCode)) return validatePassport(document);
  if (countryCode === 'CO') return validateColombianDocument(documentType, document);
  if (countryCode === 'EC') return validateEcuadorianDocument(documentType, document);
  return developerError(UNSUPPORTED_COUNTRY);
};
