/*
 * Draws the expiration year input in a two- or four-digit form. The chosen format drives the
 * placeholder, the length limit and the validation rule, so these three stay in step. The message
 * is refreshed on each change and again on leaving the field.
 */
import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateExpirationYear, type ExpirationYearFormat } from '../cardValidators';
import type { CardFormFieldProps } from './cardFieldProps';
import { useCardField } from './useCardField';

export type ExpirationYearProps = Omit<TextInputProps, 'value' | 'defaultValue'> &
  CardFormFieldProps & {
    /** "YY" (two digits) or "YYYY" (four digits). */
    format?: ExpirationYearFormat;
  };

export function ExpirationYear({
  className = '',
  label = 'Año de expiración',
  format = 'YY',
  errorMessage,
  onChange,
  onBlur,
  onFocus,
  ref,
  __setRef__,
  __formValues__ = initialCardFormState,
  __formName__,
  ...ownerProps
}: ExpirationYearProps) {
  const field = useCardField({
    baseName: 'expirationYear',
    ownerName: ownerProps.name,
    formName: __formName__,
    ref,
    setRef: __setRef__,
    errorMessage,
    onBlur,
    onFocus,
    value: __formValues__.expirationYear,
    autoComplete: 'cc-exp-year',
    // Uses the same format as the change handler; a stored "2030" checked as "YY" would fail on
    // length.
    validateStoredValue: () => validateExpirationYear(__formValues__.expirationYear, format),
  });

  return (
    <TextInput
      className={`ExpirationYear ${className}`}
      label={label}
      placeholder={format === 'YYYY' ? 'AAAA' : 'AA'}
      inputMode="numeric"
      maxLength={format.length}
      required
      onChange={(event) => {
        // Checks the typed text before the owner's handler runs, as the form's stored year is
        // still the earlier one here.
        field.show(validateExpirationYear(event.target.value, format));
        onChange?.(event);
      }}
      {...field.inputProps}
      {...ownerProps}
    />
  );
}
