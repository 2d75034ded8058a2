/** Sends an error to the crash-report service. */
export type ErrorReporter = (error: Error) => void;

let reporter: ErrorReporter | null = null;

/** The app shell hands the crash reporter in once it has started it; until then nothing is sent. */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

/**
 * Reports an error, or a text as an error, under a fixed name ("Error" without one). Any other value is
 * ignored. Never throws.
 */
export function notifyError(error: unknown, name = 'Error'): void {
  let report: Error;
  if (error instanceof Error) {
    error.name = name;
    report = error;
  } else if (typeof error === 'string') {
    report = new Error(error);
    report.name = name;
  } else {
    return;
  }
  try {
    reporter?.(report);
  } catch (failure) {
    console.warn('notifyError: the crash reporter failed', failure);
  }
}
