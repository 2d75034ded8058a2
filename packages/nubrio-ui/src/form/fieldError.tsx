import { isValidElement, type ReactNode } from 'react';

export const hasContent = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';

export interface FieldError {
  /** The error line inside its live region; the region is drawn even without a message. */
  error: ReactNode;
  /** The id of the line (the text message) "<controlId>-error". */
  errorId: string | undefined;
  /** What the control's `aria-describedby` names while a message shows. */
  describedBy: string | undefined;
  hasError: boolean;
}

/**
 * A field's error line. It sits in a polite live region that is always there, so a screen reader
 * reads a message out when it appears; the control names the message in `aria-describedby`. A text
 * message is an inline element with the id "<controlId>-error", any other content a block without
 * id (the region's id describes the control then).
 */
export function fieldError(component: string, controlId: string | undefined, errorMessage: ReactNode): FieldError {
  const errorId = controlId === undefined ? undefined : `${controlId}-error`;
  const regionId = controlId === undefined ? undefined : `${controlId}-error-region`;
  const hasError = hasContent(errorMessage);
  const isText = !isValidElement(errorMessage);
  const errorClass = `${component}__errorMessage`;

  let line: ReactNode = null;
  if (hasError) {
    line = isText ? (
      <span id={errorId} className={errorClass}>
        {errorMessage}
      </span>
    ) : (
      <div className={errorClass}>{errorMessage}</div>
    );
  }

  return {
    error: (
      <div id={regionId} className={`${component}__errorRegion`} aria-live="polite">
        {line}
      </div>
    ),
    errorId,
    describedBy: hasError ? (isText ? errorId : regionId) : undefined,
    hasError,
  };
}
