import { CONNECTION_FAILURE_TEXT, isConnectionFailure } from '@/services/request';

/** A failure's text: an error's message, a record's `message`, or the failure as text. */
export const messageOf = (failure: unknown): string => {
  // "Network Error" or a time-out tells the customer nothing: the platform was not reached.
  if (isConnectionFailure(failure)) return CONNECTION_FAILURE_TEXT;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
};

/** A failure that brings no text of its own still ends the attempt. */
export const UNEXPLAINED_FAILURE_MESSAGE = 'No pudimos procesar tu orden, inténtalo de nuevo';
