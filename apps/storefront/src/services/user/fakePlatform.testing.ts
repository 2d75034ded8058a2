import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import type { HostedUser } from '@nubrio/hosted-services';
import { getServicesState, initServices, setServicesState } from '../servicesState';

export const TEST_API_URL = 'https://api.example.test';

/** A request as it reached the fake platform. */
export interface SentRequest {
  method: string;
  url: string;
  /** The path after the host, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  /** JSON bodies parsed, form bodies as sent. */
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  data: unknown;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Creates the shared HTTP client once per test file, against the fake platform's address. */
export function initTestServices(): void {
  if (getServicesState().initialized) return;
  setServicesState({ apiUrl: TEST_API_URL });
  initServices({ platform: 'web', accountId: 22, shouldMock: false });
}

/** Routes the shared HTTP client to a fake platform; gives the list of what reached it. */
export function useFakePlatform(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, data: {} }),
): SentRequest[] {
  initTestServices();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.href,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: bodyOf(config.data),
    };
    sent.push(request);
    const { status, data } = await answer(request);
    const response = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 400) {
      throw new AxiosError(`Request failed with status code ${String(status)}`, 'ERR_BAD_REQUEST', config, null, response);
    }
    return response;
  };
  getServicesState().httpClient.defaults.adapter = adapter;
  return sent;
}

export function testUser(uid = 'uid-1', token = 'token-1', email: string | null = 'ana@example.com'): HostedUser {
  return {
    uid,
    isAnonymous: false,
    email,
    displayName: null,
    providerData: [],
    getIdToken: () => Promise.resolve(token),
  };
}

/** Signs a test identity in, as the authentication context does. */
export function signInTestUser(user: HostedUser = testUser()): void {
  setServicesState({ user, auth: { currentUser: user } });
}
