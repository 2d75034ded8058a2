/*
 * Checks how a request gets from its declaration to an answer or an error: what reaches the wire,
 * when mock mode answers instead, and how failures are classified and worded. One real HTTP client
 * is made at load time and shared; `useServer` swaps its adapter for a recording fake, so the
 * client's own merging of defaults still runs. User, identity and mock switch sit in module-wide
 * state that a hook resets after each test, while the adapter stays until another one replaces it.
 * The last two groups call the classifiers and text rules directly on hand-built errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { buildFetchHeaders, buildHeaders } from './headers';
import { setErrorReporter } from './notifyError';
import { apiPath, errorTextOf, fixture, isConnectionFailure, isUnreadableAnswer, MOCK_DELAY_MS, mockAnswer, request, type ErrorRule } from './request';
import type { HostedUser, IdentityService } from '@nubrio/hosted-services';
import { getServicesState, initServices, loadHttpClient, setServicesState } from './servicesState';

const API_URL = 'https://api.example.test';

interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, unknown>;
  data: unknown;
}

/** A fake platform: records what reaches it and answers with the given status and body. */
function fakeServer(answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    // The config arrives after the client has merged its defaults and run its request transforms,
    // so `data` is the serialised body. `toJSON` leaves out headers set to false, which is how
    // Platform and account of an outside call vanish from the record.
    sent.push({
      url: axios.getUri(config),
      method: config.method,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    const { status, data } = answer(config);
    const response = { data, status, statusText: String(status), headers: {}, config };
    // In axios the adapter itself settles the status, so the fake has to reject on its own;
    // without this a 400 would resolve like a 200 and no error rule would run.
    if (status >= 400) {
      return Promise.reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response));
    }
    return Promise.resolve(response);
  };
  return { sent, adapter };
}

function userWithToken(token: () => string): HostedUser {
  return {
    uid: 'uid-1',
    isAnonymous: false,
    email: null,
    displayName: null,
    providerData: [],
    getIdToken: () => Promise.resolve(token()),
  };
}

function identityWith(currentUser: HostedUser): Partial<IdentityService> {
  return { currentUser };
}

// The order matters: the client takes its base address when it is made, and `initServices` has no
// `apiUrl` setting, so the address must be in the state before `loadHttpClient` runs. Set later,
// it would not change the client.
setServicesState({ apiUrl: API_URL });
initServices({ platform: 'web', accountId: 22, shouldMock: false });
const httpClient = await loadHttpClient();

function useServer(server: ReturnType<typeof fakeServer>): void {
  httpClient.defaults.adapter = server.adapter;
}

// User, identity and mock switch would otherwise leak into the next test, and fake timers left on
// would hold a later `setTimeout` until some test advances the clock.
afterEach(() => {
  setServicesState({ shouldMock: false, user: null, auth: {} });
  vi.useRealTimers();
});

describe('services state', () => {
  it('creates the client once: a second run only warns and keeps the first client', () => {
    expect(httpClient.defaults.baseURL).toBe(API_URL);
    expect(httpClient.defaults.timeout).toBe(60000);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second run returns before it writes anything: account 22 stays instead of 99, and the
    // client is not set back to null, as a first run would do.
    initServices({ accountId: 99 });
    expect(warn).toHaveBeenCalledWith('The services have already been initialized');
    expect(getServicesState().httpClient).toBe(httpClient);
    expect(getServicesState().accountId).toBe(22);
    warn.mockRestore();
  });

  it('hands out copies and merges partial writes', () => {
    const first = getServicesState();
    const second = getServicesState();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    Object.assign(first, { extra: true });
    expect(getServicesState()).not.toHaveProperty('extra');
    setServicesState({ user: null });
    expect(getServicesState()).toEqual(second);
  });
});

describe('headers', () => {
  it('signs each call with the token of that moment, extra headers laid over', async () => {
    let token = 'first-token';
    setServicesState({ user: userWithToken(() => token) });
    expect(await buildHeaders()).toEqual({
      Platform: 'web',
      account: '22',
      Authorization: 'Bearer first-token',
      'Content-Type': 'application/json',
    });
    token = 'refreshed-token';
    const headers = await buildHeaders({ accountId: '22', Authorization: 'Basic abc' });
    // Four standard headers plus the new `accountId` make five; the given Authorization replaces
    // the signed one under the same key and adds none.
    expect(Object.keys(headers)).toHaveLength(5);
    expect(headers.Authorization).toBe('Basic abc');
  });

  it('builds the fetch headers from the identity service current user', async () => {
    setServicesState({ user: userWithToken(() => 'state-token'), auth: identityWith(userWithToken(() => 'identity-token')) });
    const headers = await buildFetchHeaders();
    expect(headers.get('authorization')).toBe('Bearer identity-token');
    expect(headers.get('platform')).toBe('web');
    expect(headers.get('account')).toBe('22');
  });
});

describe('a request', () => {
  const mockAddresses = vi.fn(() => [{ id: 1 }]);
  const loadFixtures = vi.fn(() => Promise.resolve({ mockAddresses }));
  const fetchAddresses = () =>
    request<{ id: number }[]>({ path: '/api/v2/shipping-address', answer: 'data', mock: fixture(loadFixtures, (fixtures) => fixtures.mockAddresses()) });

  beforeEach(() => {
    mockAddresses.mockClear();
  });

  it('in mock mode sends nothing and answers the fixture no sooner than 1000 ms later', async () => {
    vi.useFakeTimers();
    const server = fakeServer(() => ({ status: 200, data: { data: [] } }));
    useServer(server);
    setServicesState({ shouldMock: true });
    let answer: unknown;
    void fetchAddresses().then((value) => (answer = value));
    // The delay starts once the fixture module is loaded, which takes no fake time here, so 999 ms
    // is one short of the timer and the next 1 ms fires it. The server would answer an empty list,
    // so `[{ id: 1 }]` comes from the fixture.
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS - 1);
    expect(answer).toBeUndefined();
    expect(mockAddresses).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual([{ id: 1 }]);
    expect(server.sent).toEqual([]);
  });

  it('reads the mock switch when it starts: a request already running still reaches the API', async () => {
    const server = fakeServer(() => ({ status: 200, data: { data: [{ id: 7 }] } }));
    useServer(server);
    const running = fetchAddresses();
    // `callService` copies the state in its synchronous part, before `fetchAddresses` returns its
    // promise, so this switch comes too late for the running request. Id 7 is the server's; the
    // fixture would give 1.
    setServicesState({ shouldMock: true });
    await expect(running).resolves.toEqual([{ id: 7 }]);
    expect(server.sent).toHaveLength(1);
  });

  it('carries the client defaults and the signed headers read at that moment', async () => {
    const server = fakeServer(() => ({ status: 200, data: { data: [] } }));
    useServer(server);
    let token = 'token-a';
    setServicesState({ user: userWithToken(() => token) });
    await fetchAddresses();
    token = 'token-b';
    // `apiPath` encodes the slashes of the id, so `5/../admin` becomes the single segment
    // `5%2F..%2Fadmin` and is not resolved to another route.
    await request({ method: 'PUT', path: apiPath('api/v2/shipping-address', '5/../admin'), body: { nickname: 'Casa' }, mock: mockAnswer(() => undefined) });
    const [first, second] = server.sent;
    // The client lowercases the method, so the default `GET` is recorded as `get`.
    expect(first).toMatchObject({
      url: `${API_URL}/api/v2/shipping-address`,
      method: 'get',
      headers: { Platform: 'web', account: '22', Authorization: 'Bearer token-a' },
    });
    expect(second?.headers.Authorization).toBe('Bearer token-b');
    expect(second?.url).toBe(`${API_URL}/api/v2/shipping-address/5%2F..%2Fadmin`);
    expect(second?.data).toBe(JSON.stringify({ nickname: 'Casa' }));
  });

  it('sends nothing of the platform settings to an outside service', async () => {
    const server = fakeServer(() => ({ status: 200, data: { results: [] } }));
    useServer(server);
    // A signed-in user is set so that a missing Authorization comes from the `external` kind and
    // not from a missing token.
    setServicesState({ user: userWithToken(() => 'secret') });
    await request({ path: 'https://maps.example.test/geocode/json', query: { address: 'Quito' }, headers: 'external', mock: mockAnswer(() => undefined) });
    const [sent] = server.sent;
    expect(sent?.url).toBe('https://maps.example.test/geocode/json?address=Quito');
    expect(sent?.headers).not.toHaveProperty('Platform');
    expect(sent?.headers).not.toHaveProperty('account');
    expect(sent?.headers).not.toHaveProperty('Authorization');
  });

  it("fails with the server's first warning when the server refuses with a body", async () => {
    useServer(fakeServer(() => ({ status: 400, data: { warning: [{ value: 'La dirección no es válida' }, { value: 'otra' }] } })));
    const refused = request({ method: 'POST', path: 'v2/order', errorRule: 'serverWarning', mock: mockAnswer(() => undefined) });
    await expect(refused).rejects.toThrow(new Error('La dirección no es válida'));
    // The same refusal under the default `message` rule gives the transport text; the body's
    // warning is used only when the request asks for it.
    await expect(fetchAddresses()).rejects.toThrow('Request failed with status code 400');
  });

  it('reports before failing only where the request says so', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    // Both requests fail alike, so the single report belongs to the one with `reportAs`. A 500 is
    // a failure of the HTTP client, reported because `reportTransportFailures` is true when left
    // out.
    useServer(fakeServer(() => ({ status: 500, data: '' })));
    await expect(request({ path: 'api/user', reportAs: 'Get user data request', mock: mockAnswer(() => undefined) })).rejects.toThrow();
    await expect(fetchAddresses()).rejects.toThrow();
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0]?.[0]).toMatchObject({ name: 'Get user data request' });
    setErrorReporter(null);
  });

  it('turns a failing fixture into an error by the same rules', async () => {
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    const failing = request({
      path: 'api/user',
      mock: mockAnswer(() => Promise.reject(new Error('No user for uid: abc'))),
    });
    // The rejection handler has to be attached before the clock moves: the promise rejects while
    // the timers advance, and with no handler yet that would count as an unhandled rejection.
    const expectation = expect(failing).rejects.toThrow('No user for uid: abc');
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    await expectation;
  });

  it.each([
    ['is offline when it starts', 0],
    ['goes offline while it waits', MOCK_DELAY_MS / 2],
  ])('in mock mode fails as unreached, with no fixture answer, when the browser %s', async (_case, offlineAfter) => {
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    // With 0 the first check in `callService` already fails, before the fixture loads. With 500
    // that check passes, the browser goes offline half-way, and the second check, after the timer
    // fires at 1000 ms, throws instead of answering.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(offlineAfter > 0);
    const failing = fetchAddresses().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(offlineAfter);
    onLine.mockReturnValue(false);
    await vi.advanceTimersByTimeAsync(MOCK_DELAY_MS);
    expect(isConnectionFailure(await failing)).toBe(true);
    expect(mockAddresses).not.toHaveBeenCalled();
    onLine.mockRestore();
  });
});

describe('connection failures', () => {
  const answered = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', undefined, null, {
    data: '',
    status: 503,
    statusText: 'Unavailable',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
  it.each<[string, unknown, boolean]>([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['the time-out', new Error('timeout of 60000ms exceeded', { cause: new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED') }), true],
    ['an answer with an error status', new Error('x', { cause: answered }), false],
    ['an own check', new Error('uid is missing'), false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });

  // `AxiosError.from` keeps the SyntaxError as the cause, which is the mark `isUnreadableAnswer`
  // looks for. The attached status 503 plays no part in it.
  const page = AxiosError.from(new SyntaxError('Unexpected token <'), 'ERR_BAD_RESPONSE', undefined, null, answered.response);
  it.each<[string, unknown, boolean]>([
    ['an HTML page where JSON was asked for', page, true],
    ['the same kept as the cause of a service error', new Error('x', { cause: page }), true],
    ['an answer with an error status', answered, false],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])('an unreadable answer: %s: %s', (_case, error, expected) => {
    expect(isUnreadableAnswer(error)).toBe(expected);
  });
});

describe('error texts', () => {
  const refusal = (data: unknown) =>
    new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, null, {
      data,
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  const timeout = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
  const fixed: ErrorRule = { fixedText: 'No se ha podido obtener las credenciales de la tienda' };

  // Under `serverWarning` a body without warnings gives an empty text, since the caught message is
  // the fallback only when there is no body. The fixed text replaces failures of the HTTP client
  // alone, so an own check such as `uid is missing` keeps its words.
  it.each<[string, unknown, ErrorRule, string]>([
    ['first warning of a body', refusal({ warning: [{ value: 'Tienda cerrada' }] }), 'serverWarning', 'Tienda cerrada'],
    ['a body without warnings', refusal({ message: 'Bad' }), 'serverWarning', ''],
    ['no answer at all', timeout, 'serverWarning', 'timeout of 60000ms exceeded'],
    ['transport message', refusal({ warning: [{ value: 'Tienda cerrada' }] }), 'message', 'Request failed with status code 400'],
    ['body message', refusal({ message: 'Cart not found' }), 'serverMessage', 'Cart not found'],
    ['no body message', refusal({}), 'serverMessage', 'Request failed with status code 400'],
    ['fixed text for a client failure', timeout, fixed, 'No se ha podido obtener las credenciales de la tienda'],
    ['own check under the fixed rule', new Error('uid is missing'), fixed, 'uid is missing'],
    ['error as text', new TypeError('x is undefined'), 'errorText', 'TypeError: x is undefined'],
  ])('%s', (_case, caught, rule, text) => {
    expect(errorTextOf(caught, rule)).toBe(text);
  });
});
