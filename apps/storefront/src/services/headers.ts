import { CONFIG } from '@/config';
import type { HostedUser } from '@nubrio/hosted-services';
import { getServicesState } from './servicesState';

export type RequestHeaders = Record<string, string>;

async function authorizationOf(user: HostedUser | null | undefined): Promise<RequestHeaders> {
  // Without a user there is no credential to send; the signed hooks wait for a user anyway.
  if (!user) return {};
  return { Authorization: `Bearer ${await user.getIdToken()}` };
}

/** `Authorization` with the ID token of the identity service's current user, read at this moment. */
export function buildIdentityTokenHeaders(): Promise<RequestHeaders> {
  return authorizationOf(getServicesState().auth.currentUser);
}

function baseHeaders(): RequestHeaders {
  return { Platform: CONFIG.GENERAL.PLATFORM, account: String(CONFIG.NUBRIO.ACCOUNT_ID) };
}

/** The signed headers, built anew for every request; the extra headers are laid over them. */
export async function buildHeaders(extra: RequestHeaders = {}): Promise<RequestHeaders> {
  const authorization = await authorizationOf(getServicesState().user);
  return { ...baseHeaders(), ...authorization, 'Content-Type': 'application/json', ...extra };
}

/** The signed headers as a fetch header object, for the cart engine's and the store coupons' own calls. */
export async function buildFetchHeaders(): Promise<Headers> {
  const authorization = await buildIdentityTokenHeaders();
  return new Headers({ ...baseHeaders(), ...authorization, 'Content-Type': 'application/json' });
}
