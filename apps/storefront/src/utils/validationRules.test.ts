/*
 * Runs single values through the yup rules and compares the message a form would show, with null
 * standing for a pass. A helper turns yup's rejection into that text, so a row needs only a value
 * and its expected message. Where a value breaks several rules, the row also fixes which message
 * wins. The remaining tests cover the input length per document type and the trimming of whole
 * records.
 */
import { describe, expect, it } from 'vitest';
import type { AnySchema } from 'yup';
import { getDocumentMaxLength, trimFields, validationRules } from './validationRules';

/** The message a form would show under the field, or null when the value passes. */
async function messageFor(schema: AnySchema, value: unknown): Promise<string | null> {
  try {
    // The await matters: without it a rejection would miss the catch below and the helper would
    // answer null for a bad value.
    await schema.validate(value);
    return null;
  } catch (error) {
    // By default yup rejects with a single failure instead of collecting them, so the message is
    // one text.
    return error instanceof Error ? error.message : String(error);
  }
}

const PHONE_MESSAGE = 'Número de celular inválido, el celular debe iniciar con 09 y contar con 10 dígitos';

describe('validation rules', () => {
  // Blanks don't count: "099 123 4567" has 12 characters but passes as ten digits, and a value of
  // blanks alone reads as missing. "09912345" is short and also no full mobile number, and the
  // length message wins. "09912345ab" has ten characters, so the length passes and the phone
  // message shows.
  it.each([
    ['a mobile number typed in digit groups', '099 123 4567', null],
    ['a mobile number with tabs and blanks around it', ' 0991234567\t', null],
    ['nothing', undefined, 'Campo requerido'],
    ['only blanks', '   ', 'Campo requerido'],
    ['too few digits', '09912345', 'El campo debe tener 10 caracteres mínimo'],
    ['ten digits not starting with 09', '0891234567', PHONE_MESSAGE],
    ['eleven digits starting with 09', '09912345678', PHONE_MESSAGE],
    ['letters in the number', '09912345ab', PHONE_MESSAGE],
  ])('requiredPhoneNumber with %s', async (_case, value, expected) => {
    expect(await messageFor(validationRules.requiredPhoneNumber, value)).toBe(expected);
  });

  // The document type picks the rule: exactly 10 digits for CI, exactly 13 for RUC, and up to 20
  // characters for PASSPORT, where letters and a hyphen are allowed. "abcdefghij" has the right
  // length for CI, so only the digits rule can refuse it.
  it.each([
    ['CI', '1712345678', null],
    ['CI', '171234567', 'El campo debe tener 10 caracteres'],
    ['CI', 'abcdefghij', 'El campo debe contener solo números'],
    ['CI', null, 'Campo requerido'],
    ['RUC', '1712345678001', null],
    ['RUC', '1712345678', 'El campo debe tener 13 caracteres'],
    ['PASSPORT', 'AB-123456', null],
    ['PASSPORT', '', 'Campo requerido'],
    ['PASSPORT', 'A'.repeat(21), 'El campo debe tener 20 caracteres máximo'],
  ])('documentRules for %s with %j', async (documentType, value, expected) => {
    expect(await messageFor(validationRules.documentRules(documentType), value)).toBe(expected);
  });

  // "José 2" has two parts separated by a blank, so the message about numbers shows and not the
  // one about two words.
  it.each([
    ['two words with accents', 'José Núñez', null],
    ['a single word', 'José', 'El campo debe contener mínimo dos palabras'],
    ['a digit', 'José 2', 'El campo no debe contener números'],
    ['nothing', '', 'Campo requerido'],
  ])('twoOrMoreWords with %s', async (_case, value, expected) => {
    expect(await messageFor(validationRules.twoOrMoreWords(), value)).toBe(expected);
  });

  it('twoOrMoreWords shows the caller’s own message', async () => {
    expect(await messageFor(validationRules.twoOrMoreWords('Nombre y apellido'), 'Ana')).toBe('Nombre y apellido');
  });

  it.each([
    ['a name with a hyphen and an apostrophe', "Ana-María O'Neil", null],
    ['a single letter', 'A', 'El campo debe tener solo letras'],
    ['a digit', 'Ana2', 'El campo debe tener solo letras'],
    ['an at sign', 'ana@x', 'El campo debe tener solo letras'],
  ])('customName(1) with %s', async (_case, value, expected) => {
    expect(await messageFor(validationRules.customName(1), value)).toBe(expected);
  });

  // "secreta1" and "Secretas" both have 8 characters, so each fails for the one thing it lacks. An
  // empty password gets the length message, not the one for a required field.
  it.each([
    ['Secreta1', null],
    ['', 'El campo debe tener 8 caracteres mínimo'],
    ['secreta1', 'Debe contener al menos una letra mayúscula'],
    ['Secretas', 'Debe contener al menos un número'],
  ])('password %j', async (value, expected) => {
    expect(await messageFor(validationRules.password, value)).toBe(expected);
  });

  // The title uses %#, the row's index. An unticked required boolean counts as missing, while the
  // plain email rule lets undefined pass. "12a4567" has the minimum 7 characters, so only its
  // letter can fail.
  it.each([
    [validationRules.requiredString, null, 'Campo requerido'],
    [validationRules.requiredString, 'ab', 'El campo debe tener 3 caracteres mínimo'],
    [validationRules.requiredEmail, 'ana@', 'Correo electrónico no válido'],
    [validationRules.email, undefined, null],
    [validationRules.requiredNumber, 'abc', 'El campo debe contener solo números'],
    [validationRules.requiredNumber, 51, 'El campo debe tener 50 caracteres máximo'],
    [validationRules.requiredBoolean, false, 'Campo requerido'],
    [validationRules.customPhoneNumber(7, 9), '12a4567', 'El campo debe contener solo números'],
    [validationRules.customPhoneNumber(7, 9), '1234567890', 'El campo debe tener 9 caracteres máximo'],
  ])('rule %# gives the shared message', async (schema, value, expected) => {
    expect(await messageFor(schema, value)).toBe(expected);
  });

  // The CI and RUC limits equal the exact lengths their rules demand. NIT gets the same 20 as
  // PASSPORT.
  it.each([
    ['CI', 10],
    ['RUC', 13],
    ['PASSPORT', 20],
    ['NIT', 20],
  ])('the %s input takes at most %i characters', (documentType, length) => {
    expect(getDocumentMaxLength(documentType)).toBe(length);
  });
});

describe('trimFields', () => {
  it('trims texts and keys and leaves other values alone', () => {
    expect(trimFields({ ' name ': '  Ana ', age: 30, terms: true, phone: null })).toEqual({
      name: 'Ana',
      age: 30,
      terms: true,
      phone: null,
    });
  });

  // The results match those of trimming JSON text: a blank beside an inner quotation mark goes
  // too, undefined fields are left out and a Date becomes its ISO text.
  it('also trims next to an escaped quotation mark, drops missing values and turns dates into texts', () => {
    const date = new Date('2024-05-01T10:00:00.000Z');
    expect(trimFields({ note: 'dijo " hola', gone: undefined, at: date })).toEqual({
      note: 'dijo "hola',
      at: '2024-05-01T10:00:00.000Z',
    });
  });

  // Undefined and null stay distinct; neither becomes an empty record.
  it('returns a missing value unchanged', () => {
    expect(trimFields<{ name: string } | undefined>(undefined)).toBeUndefined();
    expect(trimFields(null)).toBeNull();
  });
});
