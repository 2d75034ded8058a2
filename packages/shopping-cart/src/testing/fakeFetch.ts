import { vi } from 'vitest';
import type { PlatformFetch, PlatformRequestInit } from '../types/platform';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = unknown;

/**
 * A fetch that answers each request from `answer` (a thrown error is a network failure) and keeps
 * what was sent.
 */
export function fakeFetch(answer: (url: string, init: PlatformRequestInit) => Answer = () => ({ code: 200, data: [] })) {
  const sent: SentRequest[] = [];
  // `Headers` yields its names in lower case, so look up `platform`, not `Platform`, in a sent
  // request. A body must be JSON text, as it is parsed before the `try`.
  const request = vi.fn<PlatformFetch>((url, init) => {
    sent.push({
      url,
      method: init.method,
      headers: Object.fromEntries(init.headers.entries()),
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    });
    try {
      const json = answer(url, init);
      return Promise.resolve({ json: () => Promise.resolve(json) });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
  return { request, sent };
}

/**
 * An override must match the default's letter case: adding `Account` beside `account` would join
 * both values in one header.
 */
export const requestHeaders = (overrides: Record<string, string> = {}): Headers =>
  new Headers({
    Platform: 'web',
    account: '22',
    Authorization: 'Bearer token-1',
    'Content-Type': 'application/json',
    ...overrides,
  });

export const API_URL = 'https://api.example.test';
