/*
 * Draws the security code input, masked or plain, with a length that follows the card number held
 * in the form's values. A change is reduced to digits, written back to the element, checked, and
 * only then passed to the owner's handler, so the owner reads the cleaned code. Name, ref, value
 * and message handling come from the shared field hook.
 */
import type { ChangeEvent } from 'react';
import { PasswordInput, type PasswordInputProps } from '../../../form/PasswordInput/PasswordInput';
import { TextInput } from '../../../form/TextInput/TextInput';
import { checkCardNumber } from '../cardIssuers';
import { initialCardFormState } from '../cardFormReducer';
import { cvvLengthFor, validateCvv } from '../cardValidators';
import { CvvRoot } from './CardFields.styles';
import type { CardFormFieldProps } from './cardFieldProps';
import { useCardField } from './useCardField';

export type CVVProps = Omit<PasswordInputProps, 'value' | 'defaultValue'> &
  CardFormFieldProps & {
    /** Draws the code as a password field. */
    isHidden?: boolean;
  };

export function CVV({
  className = '',
  label = 'Código de seguridad (CVV)',
  isHidden = true,
  removeIcon = true,
  errorMessage,
  onChange,
  onBlur,
  onFocus,
  ref,
  __setRef__,
  __formValues__ = initialCardFormState,
  __formName__,
  ...ownerProps
}: CVVProps) {
  // Recomputed on each render, so a new card number changes the placeholder, the length limit and
  // the rule together.
  const codeLength = cvvLengthFor(__formValues__.cardNumber);
  const field = useCardField({
    baseName: 'cvv',
    ownerName: ownerProps.name,
    formName: __formName__,
    ref,
    setRef: __setRef__,
    errorMessage,
    onBlur,
    onFocus,
    value: __formValues__.cvv,
    autoComplete: 'cc-csc',
    validateStoredValue: () => validateCvv(__formValues__.cvv, codeLength),
  });

  const changeCode = (event: ChangeEvent<HTMLInputElement>) => {
    // "12a3" becomes "123" before it is validated or reported.
    const digits = event.target.value.replace(/\D/g, '');
    const isAmex = checkCardNumber(__formValues__.cardNumber).issuer === 'amex';
    // Other issuers are cut to three digits here; for amex the input's maxLength of 4 sets the
    // limit.
    event.target.value = isAmex ? digits : digits.slice(0, 3);
    field.show(validateCvv(event.target.value, codeLength));
    onChange?.(event);
  };

  // Shared by both variants, so switching `isHidden` changes only the component drawn.
  const inputProps = {
    ...field.inputProps,
    label,
    placeholder: codeLength === 4 ? '0000' : '000',
    minLength: 3,
    maxLength: codeLength,
    pattern: '[0-9]*',
    inputMode: 'numeric',
    required: true,
    onChange: changeCode,
  } as const;

  return (
    <CvvRoot className={`CVV ${className}`}>
      {isHidden ? (
        <PasswordInput {...inputProps} removeIcon={removeIcon} {...ownerProps} />
      ) : (
        <TextInput {...inputProps} {...ownerProps} />
      )}
    </CvvRoot>
  );
}
