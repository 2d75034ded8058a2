/*
 * Draws the cardholder name input and connects it to the form's values through the shared field
 * hook. Typing validates the new text at once, while leaving the field validates the text stored
 * in the form.
 */
import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { initialCardFormState } from '../cardFormReducer';
import { validateCardHolder } from '../cardValidators';
import type { CardFormFieldProps } from './cardFieldProps';
import { useCardField } from './useCardField';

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
  const field = useCardField({
    baseName: 'cardHolder',
    ownerName: ownerProps.name,
    formName: __formName__,
    ref,
    setRef: __setRef__,
    errorMessage,
    onBlur,
    onFocus,
    value: __formValues__.cardHolder,
    autoComplete: 'cc-name',
    // Called on blur; the closure is rebuilt on each render, so it sees the latest stored name.
    validateStoredValue: () => validateCardHolder(__formValues__.cardHolder),
  });

  return (
    <TextInput
      className={`CardHolder ${className}`}
      label={label}
      placeholder="Nombre en tarjeta"
      required
      onChange={(event) => {
        // Reads the event, not `__formValues__`, which still holds the name from the last render
        // while this handler runs.
        field.show(validateCardHolder(event.target.value));
        onChange?.(event);
      }}
      {...field.inputProps}
      {...ownerProps}
    />
  );
}
