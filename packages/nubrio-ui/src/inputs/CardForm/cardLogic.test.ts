/*
 * Checks the card rules without rendering anything: issuer lookup, grouping, the message of each
 * field rule, and the reducer built on them. Tables of input and expected result cover most of it,
 * with undefined standing for a value that passes. The expiry rules depend on today's date, so
 * their block runs on a fixed clock. The reducer block feeds each state into the next action, as
 * typing does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCardNumber } from './cardIssuers';
import { formatCardNumber } from './cardNumberFormat';
import { cardFormReducer, initialCardFormState, type CardFormAction } from './cardFormReducer';
import {
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validateExpirationMonth,
  validateExpirationYear,
} from './cardValidators';

describe('checkCardNumber', () => {
  // Has at least one number for each issuer in the table. Several start with digits that a wider
  // entry would also match, such as 4026 under visa, so reordering the table shows up here.
  it.each([
    ['4111111111111111', 'visa'],
    ['4026000000000002', 'visaelectron'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['378282246310005', 'amex'],
    ['30569309025904', 'dinersclub'],
    ['6011111111111117', 'discover'],
    ['3530111333300000', 'jcb'],
    ['6200000000000005', 'unionpay'],
    ['6759649826438453', 'maestro'],
    ['6363680000457041', 'elo'],
    ['6062820000000003', 'hipercard'],
    ['2200000000000004', 'mir'],
    ['9792000000000003', 'troy'],
    ['5019000000000008', 'dankort'],
    ['6304000000000000', 'laser'],
  ])('recognises %s as a valid %s card, typed or grouped', (digits, issuer) => {
    expect(checkCardNumber(digits)).toEqual({ valid: true, issuer });
    // Puts a blank after every four digits, also at the end. For 6363680000457041 the first blank
    // falls inside the prefix 636368, which must still be found.
    expect(checkCardNumber(digits.replace(/(\d{4})/g, '$1 '))).toEqual({ valid: true, issuer });
  });

  it('refuses a number whose Luhn sum is off, keeping its issuer', () => {
    expect(checkCardNumber('4111 1111 1111 1112')).toEqual({ valid: false, issuer: 'visa' });
  });

  // The 7 counts as it is, eight doubled ones give 16 and the other seven ones give 7: 30 in all.
  it('refuses a Luhn-valid number that no issuer prints', () => {
    expect(checkCardNumber('1111111111111117')).toEqual({ valid: false, issuer: undefined });
  });

  // Here 4 doubles to 8, and with the 2 the sum is 10, so only the minimum length turns it down.
  it('refuses a Luhn-valid prefix that is far too short to be a card', () => {
    expect(checkCardNumber('42')).toEqual({ valid: false, issuer: 'visa' });
  });
});

describe('formatCardNumber', () => {
  // Surplus digits are cut by issuer: a twentieth visa digit and a sixteenth amex digit disappear.
  // An unfinished number is grouped as far as it goes, and four digits alone get no trailing
  // blank.
  it.each([
    ['4111111111111111', 'visa', '4111 1111 1111 1111'],
    ['41111111111111112222', 'visa', '4111 1111 1111 1111222'],
    ['378282246310005', 'amex', '3782 822463 10005'],
    ['3782822463100059', 'amex', '3782 822463 10005'],
    ['30569309025904', 'dinersclub', '3056 930902 5904'],
    ['41111', 'visa', '4111 1'],
    ['4111', undefined, '4111'],
    ['', undefined, ''],
  ] as const)('groups %s of %s as "%s"', (digits, issuer, shown) => {
    expect(formatCardNumber(digits, issuer)).toBe(shown);
  });
});

describe('card field rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero in Date, so this is 10 May 2026. The expiry rows below are written
    // for that day.
    vi.setSystemTime(new Date(2026, 4, 10));
  });
  afterEach(() => {
    // Without this the later blocks would also run on the fixed date.
    vi.useRealTimers();
  });

  // When several rules are broken, the row pins which message wins: '4!' is told about the number
  // and not about the special character. A lone '!' gets the general message instead.
  it.each([
    ['María José Núñez', undefined],
    ['J', 'Nombre inválido'],
    ['Ana3', 'Usar números no está permitido'],
    ['Ana!', 'Usar caracteres especiales no está permitido'],
    ['4!', 'Usar números no está permitido'],
    ['!', 'Nombre inválido'],
  ])('holder "%s" gives %s', (holder, message) => {
    expect(validateCardHolder(holder).message).toBe(message);
  });

  it.each([
    ['4111 1111 1111 1111', undefined],
    ['4111 1111 1111 1112', 'El número de tarjeta no es válido'],
    ['4111 1111 1111 111a', 'Usar letras no está permitido'],
    ['4111-1111-1111-1111', 'Usar caracteres especiales no está permitido'],
  ])('number "%s" gives %s', (number, message) => {
    expect(validateCardNumber(number).message).toBe(message);
  });

  // With the clock in May 2026, 05/26 still passes and 04/26 has expired, so a card is good
  // through its printed month. The year may have two or four digits. An empty or unreadable year
  // leaves the month to be judged on its own.
  it.each([
    ['13', '27', 'Mes inválido'],
    ['00', '27', 'Mes inválido'],
    ['1', '27', 'Debe contener 2 dígitos'],
    ['0a', '27', 'Mes inválido'],
    ['a1', '27', 'Solo debe contener números'],
    ['04', '26', 'Mes vencido'],
    ['05', '26', undefined],
    ['04', '2026', 'Mes vencido'],
    ['12', '25', 'Mes vencido'],
    ['01', '', undefined],
    ['01', 'xx', undefined],
  ])('month "%s" with year "%s" gives %s', (month, year, message) => {
    expect(validateExpirationMonth(month, year).message).toBe(message);
  });

  // The length is judged before the date: '24' in the four-digit format is too short and not
  // expired. The current year passes, as the month decides the rest.
  it.each([
    ['24', 'YY', 'Año vencido'],
    ['26', 'YY', undefined],
    ['99', 'YY', undefined],
    ['24', 'YYYY', 'Debe contener 4 dígitos'],
    ['2031', 'YYYY', undefined],
    ['2a', 'YY', 'Solo debe contener números'],
    ['', 'YY', 'Debe contener 2 dígitos'],
  ] as const)('year "%s" in format %s gives %s', (year, format, message) => {
    expect(validateExpirationYear(year, format).message).toBe(message);
  });

  // The length is passed in, so the same code can pass for one card and fail for another.
  it.each([
    ['123', 3, undefined],
    ['123', 4, 'Debe contener 4 dígitos'],
    ['12a', 3, 'Solo debe contener números'],
    ['12', 3, 'Debe contener 3 dígitos'],
  ])('code "%s" of length %i gives %s', (code, length, message) => {
    expect(validateCvv(code, length).message).toBe(message);
  });
});

describe('cardFormReducer', () => {
  const validate: CardFormAction = { type: 'VALIDATE', payload: { format: 'YY' } };

  it('lists every empty field in validation order and is not valid', () => {
    const state = cardFormReducer(initialCardFormState, validate);
    expect(state.invalidFields).toEqual(['cardHolder', 'cardNumber', 'expirationYear', 'expirationMonth', 'cvv']);
    expect(state.valid).toBe(false);
  });

  it('moves a field that failed again to the end and drops one that passes', () => {
    let state = cardFormReducer(initialCardFormState, validate);
    state = cardFormReducer(state, { type: 'CARD_HOLDER', payload: 'A' });
    // The holder stood first after validation. Failing again takes it out and appends it, so it is
    // now last.
    expect(state.invalidFields).toEqual(['cardNumber', 'expirationYear', 'expirationMonth', 'cvv', 'cardHolder']);
    state = cardFormReducer(state, { type: 'CARD_HOLDER', payload: 'Ana Pérez' });
    expect(state.invalidFields).not.toContain('cardHolder');
  });

  // Starts from the unvalidated state, whose list of invalid fields is empty, so only fields that
  // fail along the way appear in it. The number goes in before the code, which needs it to know
  // its length.
  it('is valid once every field passes, and asks amex cards for four code digits', () => {
    let state = cardFormReducer(initialCardFormState, { type: 'CARD_HOLDER', payload: 'Ana Pérez' });
    state = cardFormReducer(state, { type: 'CARD_NUMBER', payload: '3782 822463 10005' });
    state = cardFormReducer(state, { type: 'EXPIRATION_YEAR', payload: { year: '2099', format: 'YYYY' } });
    state = cardFormReducer(state, { type: 'EXPIRATION_MONTH', payload: '12' });
    state = cardFormReducer(state, { type: 'CVV', payload: '123' });
    // 123 is one digit short for this issuer, and the code is all that keeps the form invalid.
    expect(state).toMatchObject({ issuer: 'amex', valid: false, invalidFields: ['cvv'] });
    state = cardFormReducer(state, { type: 'CVV', payload: '1234' });
    expect(state).toMatchObject({ valid: true, invalidFields: [] });
  });

  it('returns to the empty start state on reset', () => {
    const typed = cardFormReducer(initialCardFormState, { type: 'CARD_HOLDER', payload: 'Ana' });
    expect(cardFormReducer(typed, { type: 'RESET' })).toEqual(initialCardFormState);
  });

  it('names an unknown action in the error it throws', () => {
    // The double cast is needed because the type does not allow this action; at run time an
    // untyped caller could still send it.
    const unknown = { type: 'SHARE' } as unknown as CardFormAction;
    expect(() => cardFormReducer(initialCardFormState, unknown)).toThrow(
      'Action SHARE is not a recognized CardForm action',
    );
  });
});
