/*
 * Feeds extreme text to the card, document and phone code: empty, very long, non-ASCII and oddly
 * spaced. The first table calls the validators and compares their messages, the second runs the
 * phone text helpers, and the last two tests paste text into rendered inputs. No case may throw,
 * and each must end in a known message or a usable value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardForm } from './CardForm/CardForm';
import { checkCardNumber } from './CardForm/cardIssuers';
import { validateCardHolder, validateCardNumber, validateCvv, validateExpirationMonth } from './CardForm/cardValidators';
import { validateDocument } from './DocumentInput/validateDocument';
import { buildPhoneNumberValue, groupPhoneNumber } from './PhoneNumberInput/phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput/PhoneNumberInput';

/**
 * Ten thousand ASCII digits: the right characters, but far too many of them.
 */
const LONG = '4'.repeat(10_000);
/**
 * Full-width and Arabic-Indic digits look like numbers, but \d in a JavaScript regular expression
 * matches just 0 to 9. The emoji take two UTF-16 units each.
 */
const UNICODE = '４１１１ ١١١١ 💳💳 ñandú';

describe('odd inputs end in a message or a valid value', () => {
  // An undefined message means the value is accepted. Blanks around a card number are tolerated,
  // while one before an identity number is refused. Twenty emoji (40 UTF-16 units) pass as a
  // passport and twenty-one do not. A holder name of 10,000 letters is accepted.
  it.each([
    ['card number', () => validateCardNumber(''), 'El número de tarjeta no es válido'],
    ['card number', () => validateCardNumber(LONG), 'El número de tarjeta no es válido'],
    ['card number', () => validateCardNumber(UNICODE), 'Usar caracteres especiales no está permitido'],
    ['card number', () => validateCardNumber(' 4111 1111 1111 1111 '), undefined],
    ['holder', () => validateCardHolder(''), 'Nombre inválido'],
    ['holder', () => validateCardHolder('💳'), 'Nombre inválido'],
    ['holder', () => validateCardHolder('Zoë Ñúñez'), undefined],
    ['holder', () => validateCardHolder('a'.repeat(10_000)), undefined],
    ['month', () => validateExpirationMonth('', ''), 'Debe contener 2 dígitos'],
    ['month', () => validateExpirationMonth('١٢', '30'), 'Solo debe contener números'],
    ['month', () => validateExpirationMonth(' 1', '30'), 'Solo debe contener números'],
    ['cvv', () => validateCvv('٣٣٣', 3), 'Solo debe contener números'],
    ['cvv', () => validateCvv(LONG, 3), 'Debe contener 3 dígitos'],
    ['document', () => validateDocument('EC', 'CI', ''), 'Cédula de identidad inválida'],
    ['document', () => validateDocument('EC', 'CI', '١٧١٢٣٤٥٦٧٥'), 'Cédula de identidad inválida'],
    ['document', () => validateDocument('EC', 'CI', ' 1712345675'), 'Cédula de identidad inválida'],
    ['document', () => validateDocument('EC', 'RUC', LONG), 'RUC inválido'],
    ['document', () => validateDocument('EC', 'PASSPORT', '😀'.repeat(20)), undefined],
    ['document', () => validateDocument('EC', 'PASSPORT', '😀'.repeat(21)), 'Pasaporte inválido'],
    ['document', () => validateDocument('CO', 'NIT', ''), 'NIT inválido'],
  ])('%s: case %#', (_field, run, message) => {
    const result = run();
    // Some validators return the message itself and others an object that carries it, so both
    // shapes are reduced to the text before comparing.
    expect(typeof result === 'object' ? result.message : result).toBe(message);
  });

  it.each([LONG, '', UNICODE, '  0 9 9 1 2 3 4 5 6 7  ', '+593 ', '\t099\n123\u00a04567'])(
    'checks, groups and reports the phone text %#',
    (text) => {
      expect(() => checkCardNumber(text)).not.toThrow();
      expect(groupPhoneNumber(text)).not.toMatch(/\s{2}/);
      const value = buildPhoneNumberValue('EC', text);
      // The calling code depends on the country alone, so it holds even for text that is no
      // number.
      expect(value.countryCallingCode).toBe('+593');
      expect(typeof value.isValid).toBe('boolean');
    },
  );

  // Blanks and dashes are dropped and the sixteen digits are shown in fours. The second paste has
  // no ASCII digits, so the input ends up empty and the error appears.
  it('accepts a pasted card number with blanks and dashes as its digits', () => {
    render(
      <CardForm onSubmit={vi.fn()}>
        <CardForm.CardNumber />
      </CardForm>,
    );
    const input = screen.getByLabelText('Número de tarjeta');
    fireEvent.change(input, { target: { value: ' 4111-1111 1111  1111 ' } });
    expect(input).toHaveValue('4111 1111 1111 1111');
    expect(screen.queryByText('El número de tarjeta no es válido')).not.toBeInTheDocument();
    fireEvent.change(input, { target: { value: UNICODE } });
    expect(input).toHaveValue('');
    expect(screen.getByText('El número de tarjeta no es válido')).toBeInTheDocument();
  });

  // The blanks are stripped first, leaving "0991234567", which groups as 3-3-4. The report is
  // built from the pasted text, and national loses its blanks too.
  it('shows a pasted phone number with odd blanks in its grouped form', () => {
    const onChange = vi.fn();
    render(<PhoneNumberInput countriesCodes={['EC']} label="Teléfono" name="phone" onChange={onChange} />);
    const input = screen.getByLabelText('Teléfono');
    fireEvent.change(input, { target: { value: '  0 9 9 1 2 3 4 5 6 7  ' } });
    expect(input).toHaveValue('099 123 4567');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ isValid: true, national: '0991234567' }));
  });
});
