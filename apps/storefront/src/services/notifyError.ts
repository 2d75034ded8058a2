/** Sends an error to the crash-report service. */
export type ErrorReporter = (error: Error) => void;

let reporter: ErrorReporter | null = null;

/** The app shell hands the crash reporter in once it has started it; until then nothing is sent. */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

/** Browsers make `DOMException` an `Error`; some environments do not. */
function isError(value: unknown): value is Error {
  return value instanceof Error || (typeof DOMException !== 'undefined' && value instanceof DOMException);
}

/** A copy under the fixed name: the caller's error is never changed (a `DOMException` cannot be). */
function namedCopy(error: Error, name: string): Error {
  const copy = new Error(error.message, { cause: error });
  copy.name = name;
  if (error.stack !== undefined) copy.stack = error.stack;
  return copy;
}

/**
 * Reports an error, or a text as an error, under a fixed name ("Error" without one). Any other value is
 * ignored. Never throws, and leaves the error given as it is.
 */
export function notifyError(error: unknown, name = 'Error'): void {
  try {
    let report: Error;
    if (isError(error)) {
      report = namedCopy(error, name);
    } else if (typeof error === 'string') {
      report = new Error(error);
      report.name = name;
    } else {
      return;
    }
    reporter?.(report);
  } catch (failure) {
    console.warn('notifyError: the error could not be reported', failure);
  }
}
