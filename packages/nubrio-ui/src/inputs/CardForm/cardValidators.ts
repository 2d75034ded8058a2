/*
 * Turns the text of each card field into a verdict and a Spanish message, with no state beyond the
 * system clock read for expiry checks. Within a validator every rule that fails overwrites the
 * message, so the last failing rule decides what the customer reads and the order of the checks is
 * their priority. A result is valid exactly when no message was set.
 */
import { checkCardNumber } from './cardIssuers';

export interface FieldValidation {
  valid: boolean;
  message: string | undefined;
}

export type ExpirationYearFormat = 'YY' | 'YYYY';

// A blank is never special; letters, combining marks and digits have rules of their own.
const SPECIAL_CHARACTER = /[^\p{L}\p{M}\p{N}\s]/u;
/**
 * These patterns carry no g flag, so `test` keeps no position between calls and the shared
 * constants can be reused.
 */
const DIGIT = /\p{N}/u;
const LETTER = /\p{L}/u;
const NOT_A_DIGIT = /[^0-9]/;

const toValidation = (message: string | undefined): FieldValidation => ({ valid: message === undefined, message });

const currentYearAndMonth = (): { year: number; month: number } => {
  const today = new Date();
  return { year: today.getFullYear(), month: today.getMonth() + 1 };
};

const expectedLengthMessage = (length: number): string => `Debe contener ${length} dígitos`;

/**
 * Length is counted in code points and checked last, so "7" reports an invalid name, not a
 * forbidden digit.
 */
export const validateCardHolder = (cardHolder: string): FieldValidation => {
  let message: string | undefined;
  if (SPECIAL_CHARACTER.test(cardHolder)) message = 'Usar caracteres especiales no está permitido';
  if (DIGIT.test(cardHolder)) message = 'Usar números no está permitido';
  if (Array.from(cardHolder).length < 2) message = 'Nombre inválido';
  return toValidation(message);
};

/**
 * Blanks break neither character rule, so a number grouped as "1234 5678" draws no message for its
 * spaces.
 */
export const validateCardNumber = (cardNumber: string): FieldValidation => {
  let message: string | undefined;
  if (!checkCardNumber(cardNumber).valid) message = 'El número de tarjeta no es válido';
  if (LETTER.test(cardNumber)) message = 'Usar letras no está permitido';
  if (SPECIAL_CHARACTER.test(cardNumber)) message = 'Usar caracteres especiales no está permitido';
  return toValidation(message);
};

export const validateExpirationMonth = (month: string, year: string): FieldValidation => {
  let message: string | undefined;
  const monthNumber = parseInt(month, 10);
  if (NOT_A_DIGIT.test(month)) message = 'Solo debe contener números';
  if (month.length !== 2) message = expectedLengthMessage(2);
  // An empty month parses to NaN, which fails both comparisons, so the length message stands; "0"
  // gets this message instead.
  if (monthNumber > 12 || monthNumber < 1) message = 'Mes inválido';
  if (message === undefined) {
    // "30" and "2030" both become 2030. An empty year gives NaN, so the month is not called
    // expired before a year is entered.
    const yearNumber = parseInt(year, 10) + (year.length === 2 ? 2000 : 0);
    const today = currentYearAndMonth();
    // The current month still passes; only earlier ones have expired.
    if (yearNumber < today.year) message = 'Mes vencido';
    else if (yearNumber === today.year && today.month > monthNumber) message = 'Mes vencido';
  }
  return toValidation(message);
};

export const validateExpirationYear = (year: string, format: ExpirationYearFormat): FieldValidation => {
  let message: string | undefined;
  if (NOT_A_DIGIT.test(year)) message = 'Solo debe contener números';
  // The format's own length is the digit count: 2 for "YY", 4 for "YYYY".
  if (year.length !== format.length) message = expectedLengthMessage(format.length);
  if (message === undefined) {
    const yearNumber = parseInt(year, 10) + (format.length === 2 ? 2000 : 0);
    if (yearNumber < currentYearAndMonth().year) message = 'Año vencido';
  }
  return toValidation(message);
};

export const validateCvv = (cvv: string, length: number): FieldValidation => {
  let message: string | undefined;
  if (NOT_A_DIGIT.test(cvv)) message = 'Solo debe contener números';
  if (cvv.length !== length) message = expectedLengthMessage(length);
  return toValidation(message);
};

/**
 * An unrecognised issuer also gets 3.
 */
export const cvvLengthFor = (cardNumber: string): number => (checkCardNumber(cardNumber).issuer === 'amex' ? 4 : 3);
