/*
 * Holds the form validation messages, the yup field rules built from them and a helper that trims
 * submitted values. A form reads a getter for a fixed rule or calls a function when the rule needs
 * a limit, and each read or call gives a new schema. Document fields take their limits from one
 * table of lengths, which serves both the input's maximum length and the rule that checks it.
 */
import * as yup from 'yup';

export const VALIDATION_MESSAGES = {
  required: 'Campo requerido',
  email: 'Correo electrónico no válido',
  maxCharacters: (length: number) => `El campo debe tener ${length} caracteres máximo`,
  minCharacters: (length: number) => `El campo debe tener ${length} caracteres mínimo`,
  onlyNumbers: 'El campo debe contener solo números',
} as const;

const { required, email, maxCharacters, minCharacters, onlyNumbers } = VALIDATION_MESSAGES;

const DIGITS = /^[0-9]+$/;
/**
 * "09" and eight more digits, ten in all: 0991234567 matches, 991234567 does not.
 */
const MOBILE_PHONE = /^09[0-9]{8}$/;
// Two or more characters, none a digit or one of the symbols below.
const NAME = /^[^0-9_!¡?÷¿/\\+=@.#$%^&*(){}|~<>;:[\]]{2,}$/;
/**
 * Anchored only at the start, so "Ana Ruiz Mora" passes on its first two words, while "Ana" fails
 * for want of a second.
 */
const TWO_WORDS = /^[A-Za-z\u00C0-\u1FFF]+\s+[A-Za-z\u00C0-\u1FFF]+/;
const ANY_DIGIT = /[0-9]/;

/** Identity document types with a fixed length; every other type takes 1 to 20 characters. */
const FIXED_DOCUMENT_LENGTHS: Record<string, number> = { CI: 10, RUC: 13 };

/** The input length of an identity document: "CI" 10, "RUC" 13, any other type 20. */
export function getDocumentMaxLength(documentType: string): number {
  return FIXED_DOCUMENT_LENGTHS[documentType] ?? 20;
}

/**
 * A type in the table takes digits only and one exact length, so "CI" accepts 0912345678 and
 * refuses 091234567. Any other type may mix letters and digits. A null is refused with the
 * required message in both cases.
 */
function documentRules(documentType: string) {
  const length = FIXED_DOCUMENT_LENGTHS[documentType];
  if (length === undefined) return yup.string().nullable().required(required).min(1, minCharacters(1)).max(20, maxCharacters(20));
  return yup
    .string()
    .nullable()
    .required(required)
    .matches(DIGITS, onlyNumbers)
    .length(length, `El campo debe tener ${length} caracteres`);
}

/** The field rules every form builds its schema from; each is built when read, so loading this module builds none. */
export const validationRules = {
  get requiredDocumentType() {
    return yup.string().required(required);
  },
  get email() {
    return yup.string().email(email).min(3, minCharacters(3)).max(50, maxCharacters(50));
  },
  get requiredString() {
    return yup.string().nullable().required(required).min(3, minCharacters(3)).max(50, maxCharacters(50));
  },
  get requiredNumber() {
    return yup.number().typeError(onlyNumbers).required(required).min(3, minCharacters(3)).max(50, maxCharacters(50));
  },
  // False is refused with the required text as well, so this rule fits a box that must be ticked,
  // not a free yes or no.
  get requiredBoolean() {
    return yup.boolean().required(required).oneOf([true], required);
  },
  get requiredEmail() {
    return yup.string().required(required).email(email).min(3, minCharacters(3)).max(50, maxCharacters(50));
  },
  // Whitespace goes before the checks run, so "099 123 4567" is tested as 0991234567. A null
  // becomes an empty string, which required() then refuses.
  get requiredPhoneNumber() {
    return yup
      .string()
      .transform((value: unknown) => (typeof value === 'string' ? value.replace(/\s/g, '') : ''))
      .required(required)
      .min(10, minCharacters(10))
      .matches(MOBILE_PHONE, 'Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos');
  },
  // Unlike requiredPhoneNumber, this removes no spaces: "099 123" fails the digits check.
  customPhoneNumber: (min: number, max: number) =>
    yup.string().required(required).matches(DIGITS, onlyNumbers).min(min, minCharacters(min)).max(max, maxCharacters(max)),
  minLength: (length: number) => yup.string().required(required).min(length, minCharacters(length)),
  maxLength: (length: number) => yup.string().required(required).max(length, maxCharacters(length)),
  // NAME itself asks for two characters, so customName(1) still refuses "A".
  customName: (min: number) =>
    yup
      .string()
      .required(required)
      .min(min, minCharacters(min))
      .max(50, maxCharacters(50))
      .matches(NAME, 'El campo debe tener solo letras'),
  customString: (min: number) =>
    yup.string().nullable().required(required).min(min, minCharacters(min)).max(50, maxCharacters(50)),
  // Has no required(), so an undefined value passes; a form that needs a password must add it.
  get password() {
    return yup
      .string()
      .min(8, minCharacters(8))
      .matches(/[A-Z]/, 'Debe contener al menos una letra mayúscula')
      .matches(/[0-9]/, 'Debe contener al menos un número');
  },
  get requiredBillingAddress() {
    return yup.string().nullable().required(required).min(3, minCharacters(3));
  },
  // An undefined value passes the digit test, as it is tested as the text "undefined"; required()
  // is what refuses it.
  twoOrMoreWords: (message?: string) =>
    yup
      .string()
      .required(required)
      .test('no-digits', 'El campo no debe contener números', (value) => !ANY_DIGIT.test(value))
      .matches(TWO_WORDS, message ?? 'El campo debe contener mínimo dos palabras'),
  documentRules,
};

/** Form values with the whitespace around every text (and key) trimmed, through JSON and back. */
export function trimFields<T>(values: T): T {
  // JSON.stringify(undefined) gives no text, so replace() would throw without this exit. Beyond
  // it, { name: " Ana " } becomes { name: "Ana" }, properties holding undefined are dropped and a
  // Date comes back as text.
  if (values === undefined || values === null) return values;
  return JSON.parse(JSON.stringify(values).replace(/\s+"|"\s+/g, '"')) as T;
}
