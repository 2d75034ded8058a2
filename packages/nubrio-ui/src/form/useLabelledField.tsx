import { useEffect, type ReactNode } from 'react';
import { devWarn } from '../utils/devMessages';
import { fieldError, hasContent } from './fieldError';

/** What every labelled field of the kit takes besides its control's own attributes. */
export interface LabelledFieldProps {
  label?: ReactNode;
  name?: string | undefined;
  id?: string | undefined;
  errorMessage?: ReactNode;
}

/** Attributes the field puts on its control, before the caller's own (which win). */
export interface LabelledControlAttributes {
  id: string | undefined;
  name: string | undefined;
  className: string;
  'aria-invalid': 'true' | 'false';
  'aria-errormessage': string | undefined;
  'aria-describedby': string | undefined;
}

export interface LabelledField {
  /** The label element, or null without a `label`. */
  label: ReactNode;
  /** The error line in its live region (an empty region without an `errorMessage`). */
  error: ReactNode;
  /** The control's attributes; `part` names the control's class part ("input", "textarea", "select"). */
  controlAttributes: (part?: string) => LabelledControlAttributes;
  controlId: string | undefined;
  errorId: string | undefined;
}

/**
 * The kit's labelled-field pattern: label targeting `id` (or `name`), control with that element id,
 * `aria-invalid` and `aria-errormessage` pointing at the error line "<id>-error", which also describes it.
 */
export function useLabelledField(component: string, field: LabelledFieldProps): LabelledField {
  const { label, name, id, errorMessage } = field;
  const controlId = id ?? name;
  const { error, errorId, describedBy, hasError } = fieldError(component, controlId, errorMessage);
  const hasLabel = hasContent(label);

  useEffect(() => {
    if (hasLabel && !name) devWarn(component, "When using the label tag consider passing the 'name' prop");
  }, [component, hasLabel, name]);

  useEffect(() => {
    if (hasError && !name && !id) {
      devWarn(component, "If you want to display an error consider passing the 'name' prop or 'id' prop or both");
    }
  }, [component, hasError, name, id]);

  return {
    label: hasLabel ? (
      <label className={`${component}__label`} htmlFor={controlId}>
        {label}
      </label>
    ) : null,
    error,
    controlAttributes: (part = 'input') => ({
      id: controlId,
      name,
      className: `${component}__${part}`,
      'aria-invalid': hasError ? 'true' : 'false',
      'aria-errormessage': errorId,
      'aria-describedby': describedBy,
    }),
    controlId,
    errorId,
  };
}
