import type { FocusEvent, FocusEventHandler, ReactNode, Ref } from 'react';
import type { FieldValidation } from '../cardValidators';
import { fieldId, fieldName, useFieldInputRef, type CardFormFieldProps } from './cardFieldProps';
import { useSubmitFocus } from './submitFocus';
import { useFieldMessage } from './useFieldMessage';

interface CardFieldOptions {
  /** The field's name before the form's name is added. */
  baseName: string;
  /** A name the owner gives wins over the field's own. */
  ownerName: string | undefined;
  formName: CardFormFieldProps['__formName__'];
  ref: Ref<HTMLInputElement> | undefined;
  setRef: CardFormFieldProps['__setRef__'];
  errorMessage: ReactNode;
  onBlur: FocusEventHandler<HTMLInputElement> | undefined;
  onFocus: FocusEventHandler<HTMLInputElement> | undefined;
  /** The rule applied to the form's value of the field when the field is left. */
  validateStoredValue: () => FieldValidation;
}

/**
 * What every card field wires the same way: its name and id, its ref, and its message (shown on
 * change and on leaving, cleared on entering, kept when the form's submit gives the focus back).
 */
export function useCardField({
  baseName,
  ownerName,
  formName,
  ref,
  setRef,
  errorMessage,
  onBlur,
  onFocus,
  validateStoredValue,
}: CardFieldOptions) {
  const [message, setMessage] = useFieldMessage(errorMessage);
  const name = ownerName ?? fieldName(baseName, formName);
  const inputRef = useFieldInputRef(ref, setRef);
  const submitFocus = useSubmitFocus();
  return {
    message,
    show: (validation: FieldValidation) => {
      setMessage(validation.message);
    },
    inputProps: {
      name,
      id: fieldId(name),
      onBlur: (event: FocusEvent<HTMLInputElement>) => {
        setMessage(validateStoredValue().message);
        onBlur?.(event);
      },
      onFocus: (event: FocusEvent<HTMLInputElement>) => {
        if (!submitFocus.current) setMessage(undefined);
        onFocus?.(event);
      },
      errorMessage: message,
      ref: inputRef,
    },
  };
}
