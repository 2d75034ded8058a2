const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function jsonText(reason: unknown): string {
  try {
    // undefined, functions and symbols have none either: JSON.stringify gives undefined for them
    const json = JSON.stringify(reason) as string | undefined;
    return json === undefined ? String(reason) : json;
  } catch {
    // circular records and big integers have no JSON form
    return String(reason);
  }
}

/** The text of a failure: an error's message, a text itself, a record's `message`, else its JSON form. */
export function errorText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  if (isRecord(reason) && typeof reason.message === 'string') return reason.message;
  return jsonText(reason);
}

/** Rejections of storage and platform code need not be errors; callers always get one. */
export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(errorText(reason));
}
