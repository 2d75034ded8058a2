/*
 * Pins down the grouping of typed digits and the report built from a country and a text. The
 * reports run through the real libphonenumber-js, so they also depend on its numbering data.
 */
import { describe, expect, it } from 'vitest';
import { buildPhoneNumberValue, groupPhoneNumber } from './phoneNumber';

describe('groupPhoneNumber', () => {
  // "12345678" becomes "123 45678": after "123", neither "456" nor "4567" has three more
  // characters behind it. In "1234-56" three digits do not fit, since "4-5" follows them, but four
  // do, since "-56" follows.
  it.each([
    ['0999999999', '099 999 9999'],
    ['099 999 9999', '099 999 9999'],
    [' 09 99 99 99 99 ', '099 999 9999'],
    ['123456', '123 456'],
    ['1234567', '123 4567'],
    ['12345678', '123 45678'],
    ['12345', '12345'],
    ['+593999999999', '+593 999 999 999'],
    ['1234-56', '1234 -56'],
    ['', ''],
  ])('shows "%s" as "%s"', (typed, shown) => {
    expect(groupPhoneNumber(typed)).toBe(shown);
  });
});

describe('buildPhoneNumberValue', () => {
  it('reports an Ecuadorian mobile as possible and valid in both forms', () => {
    expect(buildPhoneNumberValue('EC', '099 123 4567')).toEqual({
      isPossible: true,
      isValid: true,
      international: '+593991234567',
      national: '0991234567',
      internationalRaw: '+593 99 123 4567',
      nationalRaw: '099 123 4567',
      countryCode: 'EC',
      countryCallingCode: '+593',
    });
  });

  // With no digits typed, just "+593" is parsed. That yields no number, so the formatted fields
  // fall back to empty strings while the country fields stay filled.
  it('reports an incomplete number as neither possible nor valid, with empty library forms', () => {
    expect(buildPhoneNumberValue('EC', '')).toEqual({
      isPossible: false,
      isValid: false,
      international: '',
      national: '',
      internationalRaw: '',
      nationalRaw: '',
      countryCode: 'EC',
      countryCallingCode: '+593',
    });
  });

  // The text is tested as "+57099 123 4567", which is not a valid Colombian number.
  it('tests the same digits against the calling code of the country given', () => {
    const asColombian = buildPhoneNumberValue('CO', '099 123 4567');
    expect(asColombian.countryCallingCode).toBe('+57');
    expect(asColombian.isValid).toBe(false);
  });
});
