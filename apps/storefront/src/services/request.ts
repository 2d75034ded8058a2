/**
 * The one request pattern of the data layer. A request module declares only what differs:
 *
 *   export function fetchShippingAddresses(): Promise<ShippingAddress[]> {
 *     return request({
 *       path: 'api/v2/shipping-address',
 *       answer: 'data',
 *       mock: fixture(() => loadFixtureModule('shippingAddress'), (fixtures) => fixtures.mockAddresses()),
 *     });
 *   }
 *
 *   export function putShippingAddress({ id, ...address }: ShippingAddress & { id: number }): Promise<ShippingAddress> {
 *     return request({
 *       method: 'PUT',
 *       path: apiPath('api/v2/shipping-address', id),
 *       body: { ...address, city: { id: null, name: null } },
 *       mock: fixture(() => loadFixtureModule('shippingAddress'), (fixtures) => fixtures.mockPutAddress({ id, ...address })),
 *     });
 *   }
 *
 * Defaults: GET, signed headers, the whole body as answer, the "message" error rule. In mock mode nothing is
 * sent: the fixture module is loaded on first use and its answer is taken 1000 ms later. Fixture modules are
 * named in `./fixtures`, the one place that imports them, so a build without mock services leaves them out.
 * Every failure becomes a new `Error` whose text follows the error rule; the caught failure is kept as its
 * `cause`.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { buildHeaders, buildIdentityTokenHeaders, type RequestHeaders } from './headers';
import { notifyError } from './notifyError';
import { getServicesState, loadHttpClient, type ServicesState } from './servicesState';

export const MOCK_DELAY_MS = 1000;

/** How a failure becomes the error text. */
export type ErrorRule =
  /** The caught error's message. */
  | 'message'
  /** The `value` of the first `warning` of the server's body; without a body, the caught message. */
  | 'serverWarning'
  /** The body's `message` when it has one, else the caught message. */
  | 'serverMessage'
  /** The caught error as text: its name, ": " and its message. */
  | 'errorText'
  /** A fixed text for failures of the HTTP client; any other failure keeps its message. */
  | { fixedText: string };

/**
 * The headers a request adds to the client's defaults (`Platform` and `account`):
 * "signed" `buildHeaders`; "identityToken" only `Authorization` with the identity service's current user;
 * "clientDefaults" nothing; "external" none of the platform's settings at all (no base address, no
 * `Platform` or `account`), for calls to other services through the same client.
 */
export type HeaderKind = 'signed' | 'identityToken' | 'clientDefaults' | 'external';

/** The part of the answer a request returns: body `data`, body `data.data`, the body, the response, or nothing. */
export type AnswerPart = 'data' | 'pagedData' | 'body' | 'response' | 'nothing';

export type QueryValue = string | number | boolean | null | undefined;

/** A mock answer: loads what it needs first, then gives a function that is called once the delay is over. */
export interface MockAnswer<Answer> {
  readonly load: () => Promise<() => Answer | Promise<Answer>>;
}

/** A mock answer from a fixture module loaded on first use. */
export function fixture<Fixtures, Answer>(
  load: () => Promise<Fixtures>,
  answer: (fixtures: Fixtures) => Answer | Promise<Answer>,
): MockAnswer<Answer> {
  return {
    load: async () => {
      const fixtures = await load();
      return () => answer(fixtures);
    },
  };
}

/** A mock answer from fixtures that are loaded with the application. */
export function mockAnswer<Answer>(answer: () => Answer | Promise<Answer>): MockAnswer<Answer> {
  return { load: () => Promise.resolve(answer) };
}

/** What the customer is told when the platform could not be reached: no connection, or no answer in time. */
export const CONNECTION_FAILURE_TEXT = 'No pudimos conectar con el servidor, revisa tu conexión e intenta de nuevo';

/** The HTTP client's own failure, also when a service error keeps it as its cause. */
function clientFailureOf(error: unknown): unknown {
  return error instanceof Error && isHttpClientError(error.cause) ? error.cause : error;
}

/** A failure of the HTTP client that got no answer at all (the service error keeps it as its cause). */
export function isConnectionFailure(error: unknown): boolean {
  const caught = clientFailureOf(error);
  return isRecord(caught) && isHttpClientError(caught) && !isRecord(caught.response);
}

/** A failure of the HTTP client on an answer whose body is no JSON (an HTML page of a proxy, say). */
export function isUnreadableAnswer(error: unknown): boolean {
  const caught = clientFailureOf(error);
  return isRecord(caught) && isHttpClientError(caught) && caught.cause instanceof SyntaxError;
}

/** What the HTTP client throws when a request gets no answer; the mock platform throws it too. */
export function noAnswerFailure(): Error {
  return Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
}

/** The mock platform stands in for the network, so without a connection it cannot be reached either. */
function assertMockReachable(): void {
  if (typeof navigator === 'undefined' || navigator.onLine) return;
  throw noAnswerFailure();
}

export function waitMockDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));
}

/** A path of the API with every given segment encoded, so an id can never change the route. */
export function apiPath(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A failure of the HTTP client: it marks its own errors (the library's `isAxiosError`, without loading it). */
function isHttpClientError(caught: unknown): boolean {
  return isRecord(caught) && caught.isAxiosError === true;
}

function messageOf(caught: unknown): string {
  if (caught instanceof Error) return caught.message;
  if (isRecord(caught) && typeof caught.message === 'string') return caught.message;
  return String(caught);
}

function bodyOf(caught: unknown): unknown {
  if (!isRecord(caught) || !isRecord(caught.response)) return undefined;
  return caught.response.data;
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

function firstWarningOf(body: unknown): string {
  if (!isRecord(body) || !Array.isArray(body.warning)) return '';
  const [warning] = body.warning as unknown[];
  return isRecord(warning) && typeof warning.value === 'string' ? warning.value : '';
}

/** The error text of a failure under a rule. */
export function errorTextOf(caught: unknown, rule: ErrorRule): string {
  if (typeof rule === 'object') return isHttpClientError(caught) ? rule.fixedText : messageOf(caught);
  switch (rule) {
    case 'message':
      return messageOf(caught);
    case 'serverWarning': {
      const body = bodyOf(caught);
      return hasBody(body) ? firstWarningOf(body) : messageOf(caught);
    }
    case 'serverMessage': {
      const body = bodyOf(caught);
      return isRecord(body) && typeof body.message === 'string' ? body.message : messageOf(caught);
    }
    case 'errorText':
      return caught instanceof Error ? `${caught.name}: ${caught.message}` : String(caught);
  }
}

export function toServiceError(caught: unknown, rule: ErrorRule): Error {
  return new Error(errorTextOf(caught, rule), { cause: caught });
}

/** The state a live request sees: the shared HTTP client is made by then. */
export type LiveServicesState = ServicesState & { httpClient: AxiosInstance };

/** In place of a mock answer: the request reaches the API in mock-services mode too. */
export const NO_MOCK = 'none';

export interface ServiceCall<Answer> {
  /** The live request, given the state read when the call started. */
  live: (state: LiveServicesState) => Promise<Answer>;
  mock: MockAnswer<Answer> | typeof NO_MOCK;
  errorRule?: ErrorRule;
  /** Reported under this name before the call fails; as a rule only query hooks report. */
  reportAs?: string;
  /** False leaves failures of the HTTP client (no answer, an error status) unreported. */
  reportTransportFailures?: boolean;
}

/** The pattern for calls that do not go through the shared HTTP client (the cart engine's own calls). */
export async function callService<Answer>({
  live,
  mock,
  errorRule = 'message',
  reportAs,
  reportTransportFailures = true,
}: ServiceCall<Answer>): Promise<Answer> {
  try {
    const state = getServicesState();
    if (!state.shouldMock || mock === NO_MOCK) return await live({ ...state, httpClient: await loadHttpClient() });
    assertMockReachable();
    const answer = await mock.load();
    await waitMockDelay();
    // A connection lost while the request was on its way fails it, as it would fail a real one.
    assertMockReachable();
    return await answer();
  } catch (caught) {
    const error = toServiceError(caught, errorRule);
    if (reportAs !== undefined && (reportTransportFailures || !isHttpClientError(caught))) notifyError(error, reportAs);
    throw error;
  }
}

export interface RequestSpec<Answer> {
  method?: Method;
  /** Relative to the API base; a leading "/" reaches the same address. Build paths with ids by `apiPath`. */
  path: string;
  /** Query parameters, sent encoded in this order; absent values are left out. */
  query?: Record<string, QueryValue>;
  body?: unknown;
  headers?: HeaderKind;
  /** Laid over the headers of the kind. */
  extraHeaders?: RequestHeaders;
  /** The saved-cards request asks for the identity token even in mock mode. */
  headersBeforeMockSwitch?: boolean;
  /** Basic authentication. */
  auth?: { username: string; password: string };
  answer?: AnswerPart | ((response: AxiosResponse<unknown>) => Answer);
  errorRule?: ErrorRule;
  reportAs?: string;
  reportTransportFailures?: boolean;
  mock: MockAnswer<Answer> | typeof NO_MOCK;
}

async function headersOf(kind: HeaderKind, extra: RequestHeaders = {}): Promise<RequestHeaders> {
  switch (kind) {
    case 'signed':
      return buildHeaders(extra);
    case 'identityToken':
      return { ...(await buildIdentityTokenHeaders()), ...extra };
    case 'clientDefaults':
    case 'external':
      return extra;
  }
}

function pickAnswer<Answer>(response: AxiosResponse<unknown>, part: RequestSpec<Answer>['answer'] = 'body'): Answer {
  if (typeof part === 'function') return part(response);
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  const parts: Record<AnswerPart, unknown> = {
    data,
    pagedData: isRecord(data) ? data.data : undefined,
    body,
    response,
    nothing: undefined,
  };
  // The server's answer is not checked here: the request module names what it returns.
  return parts[part] as Answer;
}

function withoutLeadingSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

/** One request through the shared HTTP client, or its mock answer; see the usage at the top. */
export function request<Answer>(spec: RequestSpec<Answer>): Promise<Answer> {
  const kind = spec.headers ?? 'signed';
  const specMock = spec.mock;
  return callService<Answer>({
    mock:
      specMock === NO_MOCK
        ? NO_MOCK
        : {
            load: async () => {
              if (spec.headersBeforeMockSwitch) await headersOf(kind, spec.extraHeaders);
              return specMock.load();
            },
          },
    errorRule: spec.errorRule ?? 'message',
    ...(spec.reportAs === undefined ? {} : { reportAs: spec.reportAs }),
    ...(spec.reportTransportFailures === undefined ? {} : { reportTransportFailures: spec.reportTransportFailures }),
    live: async ({ httpClient }) => {
      const headers = await headersOf(kind, spec.extraHeaders);
      const config: AxiosRequestConfig = {
        method: spec.method ?? 'GET',
        url: kind === 'external' ? spec.path : withoutLeadingSlash(spec.path),
        headers: kind === 'external' ? { ...headers, Platform: false, account: false } : headers,
        ...(spec.query === undefined ? {} : { params: spec.query }),
        ...(spec.body === undefined ? {} : { data: spec.body }),
        ...(spec.auth === undefined ? {} : { auth: spec.auth }),
        ...(kind === 'external' ? { baseURL: '' } : {}),
      };
      const response = await httpClient.request<unknown>(config);
      return pickAnswer(response, spec.answer);
    },
  });
}
