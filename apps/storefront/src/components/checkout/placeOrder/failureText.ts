/** A failure's text: an error's message, a record's `message`, or the failure as text. */
export const messageOf = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
};

/** A failure that brings no text of its own still ends the attempt. */
export const UNEXPLAINED_FAILURE_MESSAGE = 'No pudimos procesar tu orden, inténtalo de nuevo';
