import type { AxiosInstance, AxiosStatic } from 'axios';
import type { QueryClient } from '@tanstack/react-query';
import type { HostedUser, IdentityService } from '@nubrio/hosted-services';
import { CONFIG } from '@/config';
import type { PlatformName } from '@/bridge';

/** The identity instance given at initialisation; an empty record before. */
export type ServicesAuth = Partial<IdentityService>;

export interface ServicesState {
  shouldMock: boolean;
  accountId: number;
  apiUrl: string;
  platform: PlatformName;
  defaultRequestTimeout: number;
  /** The shared HTTP client; made on the first live request, so pages that send none never load it. */
  httpClient: AxiosInstance | null;
  initialized: boolean;
  user: HostedUser | null;
  mockWithInitialUserData: boolean;
  queryClient?: QueryClient;
  auth: ServicesAuth;
}

export type InitServicesSettings = Partial<
  Pick<
    ServicesState,
    'platform' | 'accountId' | 'shouldMock' | 'queryClient' | 'mockWithInitialUserData' | 'auth' | 'defaultRequestTimeout'
  >
>;

const DEFAULT_SERVICES_STATE: Readonly<ServicesState> = Object.freeze({
  shouldMock: CONFIG.API.MOCK_SERVICES,
  accountId: CONFIG.NUBRIO.ACCOUNT_ID,
  apiUrl: CONFIG.API.API_URL,
  platform: CONFIG.GENERAL.PLATFORM,
  defaultRequestTimeout: CONFIG.API.DEFAULT_REQUEST_TIMEOUT,
  httpClient: null,
  initialized: false,
  user: null,
  mockWithInitialUserData: CONFIG.API.MOCK_WITH_INITIAL_USER_DATA,
  auth: {},
});

let state: Readonly<ServicesState> = { ...DEFAULT_SERVICES_STATE };

/** A shallow copy of the current state; the client and the user inside are the shared objects. */
export function getServicesState(): ServicesState {
  return { ...state };
}

/** Replaces the state by the current fields with the given ones laid over them. */
export function setServicesState(partial: Partial<ServicesState>): void {
  state = { ...state, ...partial };
}

/** The shared HTTP client for the state's base address, time-out, platform and account. */
export function createHttpClient(
  axios: AxiosStatic,
  { apiUrl, defaultRequestTimeout, platform, accountId }: Pick<ServicesState, 'apiUrl' | 'defaultRequestTimeout' | 'platform' | 'accountId'>,
): AxiosInstance {
  return axios.create({
    baseURL: apiUrl,
    timeout: defaultRequestTimeout,
    headers: { Platform: platform, account: String(accountId) },
    // A body that is not JSON fails as an error of the client; left lenient, it would reach the screens as text.
    responseType: 'json',
    transitional: { silentJSONParsing: false },
  });
}

/**
 * Takes the settings of the shared HTTP client once; the app shell calls it while the application module
 * loads. The client hands answers and failures to the request functions as it gets them.
 */
export function initServices(settings: InitServicesSettings = {}): void {
  const current = getServicesState();
  if (current.initialized) {
    console.warn('The services have already been initialized');
    return;
  }
  const platform = settings.platform ?? current.platform;
  const accountId = settings.accountId ?? current.accountId;
  setServicesState({ ...settings, platform, accountId, httpClient: null, initialized: true });
}

let loadingClient: Promise<AxiosInstance> | undefined;

/** The shared HTTP client, made on first use with the settings of `initServices` (the library is loaded then). */
export function loadHttpClient(): Promise<AxiosInstance> {
  const { httpClient } = state;
  if (httpClient) return Promise.resolve(httpClient);
  loadingClient ??= import('axios').then(({ default: axios }) => {
    const client = state.httpClient ?? createHttpClient(axios, state);
    setServicesState({ httpClient: client });
    return client;
  });
  return loadingClient;
}
