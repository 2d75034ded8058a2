/*
 * Wraps a native time input with an optional label and an error line. Remaining input props and
 * the ref go straight to the input, so a form library can register it directly.
 */
import type { ComponentPropsWithRef } from 'react';
import { TimeInputRoot } from './TimeInput.styles';

/**
 * `type` is left out because it is fixed to "time", and `className` is declared again because it
 * styles the wrapper, not the input.
 */
export type TimeInputProps = Omit<ComponentPropsWithRef<'input'>, 'type' | 'className'> & {
  label?: string | undefined;
  errorMessage?: string | undefined;
  className?: string | undefined;
};

/** A labelled native time input with its error line. */
export function TimeInput({ label, errorMessage, id, name, className = '', ref, ...inputProps }: TimeInputProps) {
  const fieldId = id ?? name;
  // Shared by the error span and the ARIA attributes that point to it: a field named "hour" gets
  // "hour-error".
  const errorId = `${fieldId ?? ''}-error`;
  return (
    <TimeInputRoot className={`TimeInput ${className}`}>
      {label ? (
        <label className="TimeInput__label" htmlFor={fieldId}>
          {label}
        </label>
      ) : null}
      <input
        {...inputProps}
        ref={ref}
        type="time"
        id={id}
        name={name}
        className="TimeInput__input"
        aria-describedby={errorMessage ? errorId : undefined}
        aria-errormessage={errorId}
        aria-invalid={errorMessage ? true : undefined}
      />
      {errorMessage ? (
        <span id={errorId} className="TimeInput__errorMessage" role="alert">
          {errorMessage}
        </span>
      ) : null}
    </TimeInputRoot>
  );
}

TimeInput.displayName = 'TimeInput';
