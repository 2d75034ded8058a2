import type { AppleCredential, EmailCredential, FacebookCredential, GoogleCredential, ProviderId } from './types';

/** The providers' ids, as `providerData` entries and `unlink` use them. */
export const PROVIDER_IDS = {
  password: 'password',
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
} as const satisfies Record<string, ProviderId>;

/** An e-mail credential (registration links it to the anonymous user). */
export function emailCredential(email: string, password: string): EmailCredential {
  return { providerId: PROVIDER_IDS.password, email, password };
}

/** A Google credential from a native sign-in's ID token. */
export function googleCredential(idToken: string | null, accessToken: string | null = null): GoogleCredential {
  return { providerId: PROVIDER_IDS.google, idToken, accessToken };
}

/** A Facebook credential from a native sign-in's access token. */
export function facebookCredential(accessToken: string): FacebookCredential {
  return { providerId: PROVIDER_IDS.facebook, accessToken };
}

/** An Apple credential from a native sign-in's identity token and the nonce it was requested with. */
export function appleCredential(idToken: string, rawNonce: string): AppleCredential {
  return { providerId: PROVIDER_IDS.apple, idToken, rawNonce };
}
