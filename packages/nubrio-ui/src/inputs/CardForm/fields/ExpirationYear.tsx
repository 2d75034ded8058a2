import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateExpirationYear, type ExpirationYearFormat } from '../cardValidators';
import { useFieldInputRef, fieldId, fieldName, type CardFormFieldProps } from './cardFieldProps';
import { useCardFieldMessage } from './useCardFieldMessage';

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
  const field = useCardFieldMessage({
    errorMessage,
    onBlur,
    onFocus,
    validateStoredValue: () => validateExpirationYear(__formValues__.expirationYear, format),
  });
  const name = ownerProps.name ?? fieldName('expirationYear', __formName__);
  const inputRef = useFieldInputRef(ref, __setRef__);

  return (
    <TextInput
      className={`ExpirationYear ${className}`}
      label={label}
      name={name}
      id={fieldId(name)}
      placeholder={format === 'YYYY' ? 'AAAA' : 'AA'}
      inputMode="numeric"
      maxLength={format.length}
      required
      value={__formValues__.expirationYear}
      onChange={(event) => {
        field.show(validateExpirationYear(event.target.value, format));
        onChange?.(event);
      }}
      onBlur={field.handleBlur}
      onFocus={field.handleFocus}
      errorMessage={field.message}
      ref={inputRef}
      {...ownerProps}
    />
  );
}
