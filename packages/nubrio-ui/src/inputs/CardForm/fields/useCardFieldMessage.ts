import type { FocusEvent, FocusEventHandler, ReactNode } from 'react';
import type { FieldValidation } from '../cardValidators';
import { useFieldMessage } from './useFieldMessage';

interface CardFieldMessageOptions {
  errorMessage: ReactNode;
  onBlur: FocusEventHandler<HTMLInputElement> | undefined;
  onFocus: FocusEventHandler<HTMLInputElement> | undefined;
  /** The rule applied to the form's value of the field when the field is left. */
  validateStoredValue: () => FieldValidation;
}

/** Message handling shared by the card fields: shown on change and on leaving, cleared on entering. */
export function useCardFieldMessage({ errorMessage, onBlur, onFocus, validateStoredValue }: CardFieldMessageOptions) {
  const [message, setMessage] = useFieldMessage(errorMessage);
  return {
    message,
    show: (validation: FieldValidation) => {
      setMessage(validation.message);
    },
    handleBlur: (event: FocusEvent<HTMLInputElement>) => {
      setMessage(validateStoredValue().message);
      onBlur?.(event);
    },
    handleFocus: (event: FocusEvent<HTMLInputElement>) => {
      setMessage(undefined);
      onFocus?.(event);
    },
  };
}
