import axios, { type AxiosInstance } from 'axios';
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
  httpClient: AxiosInstance;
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
  httpClient: axios,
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

/**
 * Creates the shared HTTP client once; the app shell calls it while the application module loads. The client
 * hands answers and failures to the request functions as it gets them.
 */
export function initServices(settings: InitServicesSettings = {}): void {
  const current = getServicesState();
  if (current.initialized) {
    console.warn('The services have already been initialized');
    return;
  }
  const platform = settings.platform ?? current.platform;
  const accountId = settings.accountId ?? current.accountId;
  const httpClient = axios.create({
    baseURL: current.apiUrl,
    timeout: settings.defaultRequestTimeout ?? current.defaultRequestTimeout,
    headers: { Platform: platform, account: String(accountId) },
  });
  setServicesState({ ...settings, platform, accountId, httpClient, initialized: true });
}
