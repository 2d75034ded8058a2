import type { PlatformFetch, PlatformRequestInit } from '../types/platform';

/** The page's own fetch, looked up at call time (never while pre-rendering a page). */
export const pageFetch: PlatformFetch = (url, init) => globalThis.fetch(url, init);

/** The JSON answer of a platform request; a network failure or an unreadable body rejects. */
export async function sendPlatformRequest(
  request: PlatformFetch,
  url: string,
  init: PlatformRequestInit,
): Promise<unknown> {
  const response = await request(url, init);
  return response.json();
}

function field(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
}

export function answerCode(answer: unknown): unknown {
  return field(answer, 'code');
}

export function answerData(answer: unknown): unknown {
  return field(answer, 'data');
}

/** The answer's `message`, or its inner `message` when it is a record. */
export function answerMessage(answer: unknown): string {
  const message = field(answer, 'message');
  const text = typeof message === 'object' && message !== null ? field(message, 'message') : message;
  return typeof text === 'string' ? text : `Unexpected platform answer: ${JSON.stringify(answer)}`;
}

export { errorText } from '../errors';

/** A path segment or query value that cannot change the request's path or query. */
export function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}
