import { useCallback, useRef, type FocusEvent, type FocusEventHandler, type ReactNode, type Ref } from 'react';
import { useIsomorphicLayoutEffect } from '../../../utils/useIsomorphicLayoutEffect';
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
  /** The form's value of the field. */
  value: string;
  /** The browser's autofill hint ("cc-number", ...), so a password manager never keeps a card as a password. */
  autoComplete: string;
  /** The rule applied to the form's value of the field when the field is left. */
  validateStoredValue: () => FieldValidation;
}

/**
 * The input's value is written as a property, never as a `value` attribute: an attribute would put
 * the card into the page's markup, where any script or crash report reading the DOM could copy it.
 */
function useValueProperty(value: string) {
  const element = useRef<HTMLInputElement | null>(null);
  // After every render, so an element drawn anew (a shown or hidden code) gets the value too.
  useIsomorphicLayoutEffect(() => {
    if (element.current && element.current.value !== value) element.current.value = value;
  });
  return useCallback((input: HTMLInputElement | null) => {
    element.current = input;
  }, []);
}

/**
 * What every card field wires the same way: its name, id and autofill hint, its ref and value, and its
 * message (shown on change and on leaving, cleared on entering, kept when the form's submit gives the
 * focus back).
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
  value,
  autoComplete,
  validateStoredValue,
}: CardFieldOptions) {
  const [message, setMessage] = useFieldMessage(errorMessage);
  const name = ownerName ?? fieldName(baseName, formName);
  const fieldRef = useFieldInputRef(ref, setRef);
  const valueRef = useValueProperty(value);
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      valueRef(element);
      fieldRef(element);
    },
    [valueRef, fieldRef],
  );
  const submitFocus = useSubmitFocus();
  return {
    message,
    show: (validation: FieldValidation) => {
      setMessage(validation.message);
    },
    inputProps: {
      name,
      id: fieldId(name),
      autoComplete,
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
