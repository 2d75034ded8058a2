import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateCardHolder } from '../cardValidators';
import { useFieldInputRef, fieldId, fieldName, type CardFormFieldProps } from './cardFieldProps';
import { useCardFieldMessage } from './useCardFieldMessage';

export type CardHolderProps = Omit<TextInputProps, 'value' | 'defaultValue'> & CardFormFieldProps;

export function CardHolder({
  className = '',
  label = 'Nombre en tarjeta',
  errorMessage,
  onChange,
  onBlur,
  onFocus,
  ref,
  __setRef__,
  __formValues__ = initialCardFormState,
  __formName__,
  ...ownerProps
}: CardHolderProps) {
  const field = useCardFieldMessage({
    errorMessage,
    onBlur,
    onFocus,
    validateStoredValue: () => validateCardHolder(__formValues__.cardHolder),
  });
  const name = ownerProps.name ?? fieldName('cardHolder', __formName__);
  const inputRef = useFieldInputRef(ref, __setRef__);

  return (
    <TextInput
      className={`CardHolder ${className}`}
      label={label}
      name={name}
      id={fieldId(name)}
      placeholder="Nombre en tarjeta"
      required
      value={__formValues__.cardHolder}
      onChange={(event) => {
        field.show(validateCardHolder(event.target.value));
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
