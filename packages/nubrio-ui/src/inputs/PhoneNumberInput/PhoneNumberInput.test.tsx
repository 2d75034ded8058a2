/*
 * Checks the phone field through the DOM: what the input shows, what onChange receives, which ARIA
 * attributes appear and which warnings reach the console. Most cases go through one render helper
 * with a fresh spy, while the cases about an empty list and a wrong initial country render the
 * component themselves. The flag function is tested at the end, partly by calling it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PhoneNumberValue } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';
import { getCountryFlag } from './getCountryFlag';

/**
 * The props come last in the JSX, so a test can replace any default. The name doubles as the
 * input's id, which is how the label text finds the input. A maxLength of 12 just fits ten digits
 * and the two blanks of "099 123 4567".
 */
function renderPhoneInput(props: Partial<Parameters<typeof PhoneNumberInput>[0]> = {}) {
  const onChange = vi.fn<(value: PhoneNumberValue) => void>();
  const result = render(
    <PhoneNumberInput
      countriesCodes={['EC', 'CO']}
      label="Teléfono"
      name="phone"
      placeholder="099 999 9999"
      maxLength={12}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...result, onChange, input: screen.getByLabelText('Teléfono'), user: userEvent.setup() };
}

describe('PhoneNumberInput', () => {
  // Typing reports after each key, so the last call is the one that counts. The groups shift on
  // the way: eight digits show as "099 12345", and the ninth turns that into "099 123 456".
  it('shows an Ecuadorian mobile grouped 3-3-4 and reports it as possible and valid', async () => {
    const { input, onChange, user } = renderPhoneInput();
    await user.type(input, '0991234567');
    expect(input).toHaveValue('099 123 4567');
    expect(onChange).toHaveBeenLastCalledWith({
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

  // The handler returns before it reports or stores anything, and React then puts the controlled
  // value "099" back into the input.
  it('refuses text with a letter and reports nothing', () => {
    const { input, onChange } = renderPhoneInput({ inputValue: '099' });
    fireEvent.change(input, { target: { value: '099a' } });
    expect(input).toHaveValue('099');
    expect(onChange).not.toHaveBeenCalled();
  });

  // "+59-3" has no run of three digits, so grouping leaves it as it is. After clearing, just the
  // calling code "+593" is left to test, which is not a possible number.
  it('takes "+" and "-" and reports an empty number once cleared', async () => {
    const { input, onChange, user } = renderPhoneInput();
    fireEvent.change(input, { target: { value: '+59-3' } });
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ national: '+59-3' }));
    await user.clear(input);
    expect(input).toHaveValue('');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ national: '', isPossible: false }));
  });

  // The initial number is shown but not reported; the first report comes with the choice of
  // Colombia. It is built from the grouped text, whose blanks are taken out again for national.
  it('tests the shown number again when another country is chosen', async () => {
    const { input, onChange, user } = renderPhoneInput({ inputValue: '0991234567' });
    expect(input).toHaveValue('099 123 4567');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Código de país' }), 'CO');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: 'CO', countryCallingCode: '+57', national: '0991234567' }),
    );
  });

  // fireEvent dispatches the change even on a disabled input, so this exercises the guard in the
  // handler and not just the HTML attribute.
  it('ignores every change while disabled', () => {
    const { input, onChange } = renderPhoneInput({ disabled: true });
    fireEvent.change(input, { target: { value: '099' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'Código de país' })).toBeDisabled();
  });

  // No id is passed, so the error's id is derived from the name "phone".
  it('marks itself invalid and points at the error text', () => {
    const { input } = renderPhoneInput({ errorMessage: 'Número inválido' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-errormessage', 'phone-error');
    expect(screen.getByText('Número inválido')).toHaveAttribute('id', 'phone-error');
  });

  it('draws nothing without countries', () => {
    const { container } = render(<PhoneNumberInput countriesCodes={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The second render changes just the placeholder, and the ref inside the component keeps the
  // warning from repeating. Without a label or an error the other developer warnings stay silent,
  // so the count of one is exact.
  it('warns once and falls back to the first code when the initial country is not offered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<PhoneNumberInput countriesCodes={['EC']} initialCountryCode="AR" />);
    rerender(<PhoneNumberInput countriesCodes={['EC']} initialCountryCode="AR" placeholder="099" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'PhoneNumberInputUI: The initial value for the country code dropdown "AR" is not in the list of codes of the countriesCodes prop. Will be using "EC" as the initial value for the prop initialCountryCode.',
    );
    expect(screen.getByRole('combobox', { name: 'Código de país' })).toHaveValue('EC');
    warn.mockRestore();
  });
});

// Comparing the whole list of calls also proves that drawing "EC" logs nothing. "MX" is a real
// country code, but it has no drawing here.
describe('getCountryFlag', () => {
  it('draws the flag of a supported country and warns for others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<>{getCountryFlag('EC')}</>);
    expect(screen.getByRole('img', { name: 'Ecuador' })).toHaveClass('Flag');
    expect(getCountryFlag('')).toBeUndefined();
    expect(getCountryFlag('MX')).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['PhoneNumberInputUI: No country code was provided'],
      ['PhoneNumberInputUI: No country flag found based on country code provided'],
    ]);
    warn.mockRestore();
  });
});
