import { useCallback, type ChangeEvent, type Ref } from 'react';
import type { CardFormState } from '../CardForm.types';

/** What the card form hands every field it recognises. */
export interface CardFormFieldProps {
  __setRef__?: (element: HTMLInputElement | null) => void;
  __formValues__?: CardFormState;
  __formName__?: string | undefined;
}

export type CardInputChangeHandler = (event: ChangeEvent<HTMLInputElement>) => void;

export const passRef = (ref: Ref<HTMLInputElement> | undefined, element: HTMLInputElement | null): void => {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
};

/**
 * The input's ref: a callback ref of the owner (a form-state registration) goes through the form,
 * which keeps the element for its submit pass; any other ref is served as given.
 */
export function useFieldInputRef(
  ref: Ref<HTMLInputElement> | undefined,
  setRef: CardFormFieldProps['__setRef__'],
): (element: HTMLInputElement | null) => void {
  return useCallback(
    (element: HTMLInputElement | null) => {
      if (typeof ref === 'function' && setRef) setRef(element);
      else passRef(ref, element);
    },
    [ref, setRef],
  );
}

/** The field's name, with the form's name after a blank when the form has one. */
export const fieldName = (base: string, formName: string | undefined): string =>
  formName ? `${base} ${formName}` : base;

/** Element ids cannot hold blanks; the form's name is joined with a hyphen there. */
export const fieldId = (name: string): string => name.trim().replace(/\s+/g, '-');
