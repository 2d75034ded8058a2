import type * as SocialLoginModule from '@capgo/capacitor-social-login';
import type { InitializeOptions } from '@capgo/capacitor-social-login';
import { deploymentSettings, environmentSettings } from '@/config/settings';
import { getPlatformName, isNativePlatform } from './platform';

/** The Google credential: the ID token signs in to the identity service. */
export interface GoogleSignInCredential {
  idToken: string | null;
  accessToken: string | null;
}

/** The user Apple reports, shaped like an identity-service user. */
export interface AppleSignInUser {
  uid: string | null;
  isAnonymous: boolean;
  email: string | null;
  providerId: 'apple.com';
  displayName: string | null;
}

/** Apple's identity token with the raw nonce whose hash Apple signed into it. */
export interface AppleSignInCredential {
  idToken: string;
  nonce: string;
}

export interface AppleSignInResult {
  user: AppleSignInUser;
  credential: AppleSignInCredential;
}

type SocialProvider = 'google' | 'facebook' | 'apple';

function buildInitializeOptions(): InitializeOptions {
  const { googleWebClientId, googleIOSClientId, appleClientId, appleRedirectUrl, facebookClientToken } =
    deploymentSettings.socialSignIn;
  const options: InitializeOptions = {};
  if (googleWebClientId || googleIOSClientId) {
    options.google = {
      mode: 'online',
      ...(googleWebClientId && { webClientId: googleWebClientId, iOSServerClientId: googleWebClientId }),
      ...(googleIOSClientId && { iOSClientId: googleIOSClientId }),
    };
  }
  if (environmentSettings.facebookAppId) {
    options.facebook = {
      appId: environmentSettings.facebookAppId,
      ...(facebookClientToken && { clientToken: facebookClientToken }),
    };
  }
  // iOS signs in with Apple natively; the web and Android flows need the service id.
  if (getPlatformName() === 'ios') options.apple = {};
  else if (appleClientId) options.apple = { clientId: appleClientId, redirectUrl: appleRedirectUrl };
  return options;
}

type SocialLoginPlugin = typeof SocialLoginModule.SocialLogin;

interface Initialization {
  options: InitializeOptions;
  plugin: SocialLoginPlugin;
}

let initialization: Promise<Initialization> | null = null;

// The plug-in and the providers' SDKs it loads on initialisation are only needed once the customer
// chooses a social sign-in, so the plug-in's code is imported and initialised on first use only.
async function loadAndInitialize(): Promise<Initialization> {
  const options = buildInitializeOptions();
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  await SocialLogin.initialize(options);
  return { options, plugin: SocialLogin };
}

function initialize(): Promise<Initialization> {
  initialization ??= loadAndInitialize().catch((error: unknown) => {
    initialization = null;
    throw error;
  });
  return initialization;
}

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function createRawNonce(): string {
  return toHex(crypto.getRandomValues(new Uint8Array(32)));
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return toHex(new Uint8Array(digest));
}

function readTokenClaims(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1];
  if (!payload) return {};
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const claims: unknown = JSON.parse(atob(base64));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Signs in with Google through the plug-in and gives its credential. */
export async function socialSignInWithGoogle(): Promise<GoogleSignInCredential> {
  const { plugin } = await initialize();
  const { result } = await plugin.login({ provider: 'google', options: {} });
  if (result.responseType === 'offline') return { idToken: null, accessToken: null };
  return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null };
}

/** Signs in with Facebook through the plug-in and gives the access token, or null without one. */
export async function socialSignInWithFacebook(): Promise<string | null> {
  const { plugin } = await initialize();
  const { result } = await plugin.login({
    provider: 'facebook',
    options: { permissions: ['email', 'public_profile'] },
  });
  return textOrNull(result.accessToken?.token);
}

/**
 * Signs in with Apple through the plug-in (natively on iOS). Apple receives the SHA-256 of a fresh
 * nonce; the raw nonce comes back with the identity token for the identity service's credential.
 */
export async function socialSignInWithApple(): Promise<AppleSignInResult> {
  const { plugin } = await initialize();
  const nonce = createRawNonce();
  const { result } = await plugin.login({
    provider: 'apple',
    options: { scopes: ['name', 'email'], nonce: await sha256Hex(nonce) },
  });
  if (!result.idToken) throw new Error('Apple sign-in returned no identity token');
  const claims = readTokenClaims(result.idToken);
  const { user, email, givenName, familyName } = result.profile;
  const displayName = [givenName, familyName].filter((part) => part !== null && part !== '').join(' ');
  return {
    user: {
      uid: textOrNull(claims.sub) ?? textOrNull(user),
      isAnonymous: false,
      email: textOrNull(email) ?? textOrNull(claims.email),
      providerId: 'apple.com',
      displayName: displayName || null,
    },
    credential: { idToken: result.idToken, nonce },
  };
}

/** Signs out of every provider the plug-in holds a session for; on the web it only resolves. */
export async function socialSignOut(): Promise<void> {
  if (!isNativePlatform()) return;
  const { options, plugin } = await initialize();
  const providers = (['google', 'facebook', 'apple'] as const).filter((provider: SocialProvider) => provider in options);
  for (const provider of providers) {
    const { isLoggedIn } = await plugin.isLoggedIn({ provider });
    if (isLoggedIn) await plugin.logout({ provider });
  }
}
