/** Test support: a fake platform behind the shared HTTP client, and a signed-in test identity. */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import type { HostedUser } from '@nubrio/hosted-services';
import { createHttpClient, getServicesState, initServices, setServicesState } from '../servicesState';

export const TEST_API_URL = 'https://api.example.test';

/** A request as it reached the fake platform. */
export interface SentRequest {
  method: string;
  url: string;
  /** The path after the host, without the query. */
  path: string;
  /** The query text as sent, "?" included; empty without one. */
  search: string;
  query: Record<string, string>;
  /** The query parameters as the service handed them to the client. */
  params: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** JSON bodies parsed, form bodies as sent. */
  body: unknown;
}

export interface FakeAnswer {
  /** 200 when left out; 0 is no answer at all (a time-out or a dropped connection). */
  status?: number;
  data: unknown;
}

export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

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
  if (!getServicesState().initialized) {
    setServicesState({ apiUrl: TEST_API_URL });
    initServices({ platform: 'web', accountId: 22, shouldMock: false });
  }
  // Made at once, so a test can route the client before its first request.
  if (!getServicesState().httpClient) setServicesState({ httpClient: createHttpClient(axios, getServicesState()) });
}

/** Routes the shared HTTP client to a fake platform; gives the list of what reached it, in order. */
export function routeToFakePlatform(route: FakeRoute = () => ({ status: 200, data: {} })): SentRequest[] {
  initTestServices();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.href,
      path: url.pathname,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      params: { ...(config.params as Record<string, unknown> | undefined) },
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: bodyOf(config.data),
    };
    sent.push(request);
    const { status = 200, data } = await route(request);
    if (status === 0) throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
    const response = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 400) {
      const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new AxiosError(`Request failed with status code ${String(status)}`, code, config, null, response);
    }
    return response;
  };
  const { httpClient } = getServicesState();
  if (!httpClient) throw new Error('The test services have no HTTP client');
  httpClient.defaults.adapter = adapter;
  return sent;
}

/** A platform answer held back until the test gives it. */
export function heldAnswer() {
  let give: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (give = resolve));
  return { answer, give };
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
export function signInTestUser(user: HostedUser = testUser()): HostedUser {
  setServicesState({ user, auth: { currentUser: user } });
  return user;
}

export function resetTestServices(): void {
  setServicesState({ shouldMock: false, user: null, auth: {}, mockWithInitialUserData: true });
}

/** The path and the query of a sent address, the query as ordered pairs. */
export function partsOf(url: string): { path: string; query: [string, string][] } {
  const address = new URL(url);
  return { path: `${address.origin}${address.pathname}`, query: [...address.searchParams.entries()] };
}
