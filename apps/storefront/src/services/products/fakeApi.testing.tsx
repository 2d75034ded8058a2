/** Test support: a fake platform behind the shared HTTP client and a query-cache wrapper. */
import type { ReactNode } from 'react';
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getServicesState, initServices, setServicesState } from '../servicesState';

export const TEST_API_URL = 'https://api.example.test';

export interface SentRequest {
  url: string;
  headers: Record<string, unknown>;
  params: Record<string, unknown>;
}

export interface FakeAnswer {
  status?: number;
  data: unknown;
}

/** Creates the shared client once per test file, pointed at the fake platform's address. */
export function startTestServices(): void {
  if (getServicesState().initialized) return;
  setServicesState({ apiUrl: TEST_API_URL });
  initServices({ platform: 'web', accountId: 22, shouldMock: false });
}

/** Every request of the shared client reaches `answer`; the list records what was sent, in order. */
export function fakeApi(answer: (request: SentRequest) => FakeAnswer): SentRequest[] {
  const sent: SentRequest[] = [];
  getServicesState().httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      url: axios.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      params: { ...(config.params as Record<string, unknown> | undefined) },
    };
    sent.push(request);
    const { status = 200, data } = answer(request);
    const response = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 400) {
      return Promise.reject(new AxiosError(`Request failed with status code ${String(status)}`, 'ERR_BAD_RESPONSE', config, null, response));
    }
    return Promise.resolve(response);
  };
  return sent;
}

/** The path and the query of a sent address, the query as ordered pairs. */
export function partsOf(url: string): { path: string; query: [string, string][] } {
  const address = new URL(url);
  return { path: `${address.origin}${address.pathname}`, query: [...address.searchParams.entries()] };
}

export function testQueryWrapper(providers: (children: ReactNode) => ReactNode = (children) => children) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{providers(children)}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}
