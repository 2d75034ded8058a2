/*
 * Runs validateDocument over a table of countries, types and numbers, then covers a check digit
 * that cannot occur and the errors meant for developers. Expected messages are compared as exact
 * strings, with undefined meaning that the document passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { validateDocument } from './validateDocument';

/**
 * The module does not export its two messages, so these copies have to change along with it.
 */
const UNSUPPORTED_COUNTRY = 'DocumentInput: The country code entered is not currently supported.';
const INVALID_TYPE = 'DocumentInput: The type of document entered is invalid for the selected country.';

// 1712345675: province 17, check digit 5 by the modulo-10 rule.
const IDENTITY_CARD = '1712345675';

describe('validateDocument', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The failing identity cards each break one rule: wrong check digit, province 25 or 00, nine or
  // eleven characters, or a letter. For the RUC 1790000001001 the weighted sum is 43, 43 % 11 is
  // 10, and 11 - 10 gives the tenth digit, 1. For 1760000070001 the sum is 59, the remainder 4,
  // and the check digit 7 sits in ninth place. The CL rows show that a passport-only country
  // ignores the type.
  it.each([
    ['EC', 'CI', IDENTITY_CARD, undefined],
    ['EC', 'CI', '0923456784', undefined],
    ['EC', 'CI', '1712345674', 'Cédula de identidad inválida'],
    ['EC', 'CI', '2512345675', 'Cédula de identidad inválida'],
    ['EC', 'CI', '0012345675', 'Cédula de identidad inválida'],
    ['EC', 'CI', '171234567', 'Cédula de identidad inválida'],
    ['EC', 'CI', '17123456755', 'Cédula de identidad inválida'],
    ['EC', 'CI', '17123456a5', 'Cédula de identidad inválida'],
    ['EC', 'RUC', `${IDENTITY_CARD}001`, undefined],
    ['EC', 'RUC', `${IDENTITY_CARD}002`, 'RUC inválido'],
    ['EC', 'RUC', '1712345674001', 'RUC inválido'],
    ['EC', 'RUC', '1790000001001', undefined],
    ['EC', 'RUC', '1790000002001', 'RUC inválido'],
    ['EC', 'RUC', '1760000070001', undefined],
    ['EC', 'RUC', '1760000060001', 'RUC inválido'],
    ['EC', 'PASSPORT', 'AB123456', undefined],
    ['EC', 'PASSPORT', 'A'.repeat(21), 'Pasaporte inválido'],
    ['CL', 'CI', 'A'.repeat(20), undefined],
    ['CL', 'CI', 'A'.repeat(21), 'Pasaporte inválido'],
    ['CO', 'RUT', 'A'.repeat(10), undefined],
    ['CO', 'RUT', 'A'.repeat(21), 'RUT inválido'],
    ['CO', 'NIT', '123456', 'NIT inválido'],
    ['CO', 'NIT', '1234567', undefined],
    ['CO', 'NIT', '123-4567', 'NIT inválido'],
    ['CO', 'CE', '12345', undefined],
    ['CO', 'CE', '12345678', 'Cedula de extranjería inválida'],
    ['CO', 'CC', '12345678901', undefined],
    ['CO', 'CC', '12345', 'Cédula de ciudadanía inválida'],
  ])('%s %s "%s" gives %s', (country, type, document, message) => {
    expect(validateDocument(country, type, document)).toBe(message);
  });

  // The weighted sum is 4 + 21 + 18 + 2 = 45, and 45 % 11 leaves 1.
  it('never accepts a company RUC whose computed check digit would be 10', () => {
    // 179000001 sums to a check digit of 10, which no tenth digit can match.
    for (let digit = 0; digit <= 9; digit += 1) {
      expect(validateDocument('EC', 'RUC', `179000001${String(digit)}001`)).toBe('RUC inválido');
    }
  });

  it.each([
    ['MX', 'PASSPORT', UNSUPPORTED_COUNTRY],
    ['', 'CI', UNSUPPORTED_COUNTRY],
    ['EC', 'NIT', INVALID_TYPE],
    ['CO', 'CI', INVALID_TYPE],
  ])('reports %s with type "%s" to the developer and to the field', (country, type, message) => {
    // Silences the expected console output; afterEach restores it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(validateDocument(country, type, '1234567')).toBe(message);
    expect(consoleError).toHaveBeenCalledWith(message);
  });
});
