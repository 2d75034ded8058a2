/*
 * Draws the two-character month input and judges it together with the year held in the form's
 * values, since a month can only be expired relative to a year. The shared field hook supplies the
 * name, ref, value and message handling.
 */
import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateExpirationMonth } from '../cardValidators';
import type { CardFormFieldProps } from './cardFieldProps';
import { useCardField } from './useCardField';

export type ExpirationMonthProps = Omit<TextInputProps, 'value' | 'defaultValue'> & CardFormFieldProps;

export function ExpirationMonth({
  className = '',
  label = 'Mes de expiración',
  errorMessage,
  onChange,
  onBlur,
  onFocus,
  ref,
  __setRef__,
  __formValues__ = initialCardFormState,
  __formName__,
  ...ownerProps
}: ExpirationMonthProps) {
  const field = useCardField({
    baseName: 'expirationMonth',
    ownerName: ownerProps.name,
    formName: __formName__,
    ref,
    setRef: __setRef__,
    errorMessage,
    onBlur,
    onFocus,
    value: __formValues__.expirationMonth,
    autoComplete: 'cc-exp-month',
    // On leaving, both parts come from the form's values.
    validateStoredValue: () => validateExpirationMonth(__formValues__.expirationMonth, __formValues__.expirationYear),
  });

  return (
    <TextInput
      className={`ExpirationMonth ${className}`}
      label={label}
      placeholder="MM"
      inputMode="numeric"
      maxLength={2}
      required
      onChange={(event) => {
        // Pairs the month just typed with the stored year, so "01" can be reported as expired at
        // once if that year is the current one and January has passed.
        field.show(validateExpirationMonth(event.target.value, __formValues__.expirationYear));
        onChange?.(event);
      }}
      {...field.inputProps}
      {...ownerProps}
    />
  );
}
