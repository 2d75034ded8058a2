import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateExpirationMonth } from '../cardValidators';
import { useFieldInputRef, fieldId, fieldName, type CardFormFieldProps } from './cardFieldProps';
import { useCardFieldMessage } from './useCardFieldMessage';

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
  const field = useCardFieldMessage({
    errorMessage,
    onBlur,
    onFocus,
    validateStoredValue: () => validateExpirationMonth(__formValues__.expirationMonth, __formValues__.expirationYear),
  });
  const name = ownerProps.name ?? fieldName('expirationMonth', __formName__);
  const inputRef = useFieldInputRef(ref, __setRef__);

  return (
    <TextInput
      className={`ExpirationMonth ${className}`}
      label={label}
      name={name}
      id={fieldId(name)}
      placeholder="MM"
      inputMode="numeric"
      maxLength={2}
      required
      value={__formValues__.expirationMonth}
      onChange={(event) => {
        field.show(validateExpirationMonth(event.target.value, __formValues__.expirationYear));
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
