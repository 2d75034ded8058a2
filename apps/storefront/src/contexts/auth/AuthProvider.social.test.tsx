/*
 * Drives AuthProvider through useAuth against an in-memory identity service, with the phone
 * plug-ins mocked and a real FacebookPixel. Each test mounts the provider, waits for the automatic
 * guest identity, then signs in, unlinks or switches accounts and reads the outcome from the
 * context, the fake's recorded calls or the pixel's settings. The fake service, the platform name
 * and the pixel are shared by all the tests, so the hooks put them back between runs.
 */
import { appleCredential, facebookCredential, googleCredential, type HostedUser, type ProviderInfo } from '@nubrio/hosted-services';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socialSignInWithApple, socialSignInWithFacebook, socialSignInWithGoogle } from '@/bridge';
import { facebookPixelProvider } from '@/services/hostedServices';
import { AuthProvider, useAuth } from './index';

/**
 * The vi.mock factories are lifted above the imports, so what they use has to be created in
 * vi.hoisted. Inside it the imported names may serve as types only, because the imports have not
 * been evaluated yet.
 */
const fake = vi.hoisted(() => {
  type Listener = (user: HostedUser | null) => void;

  const entry = (providerId: string, uid: string): ProviderInfo => ({
    providerId,
    uid,
    displayName: null,
    email: `${uid}@example.com`,
    phoneNumber: null,
    photoURL: null,
  });

  // An identity without linked providers counts as anonymous: user('guest', []) is a guest,
  // user('customer', ['password']) is not. The top-level e-mail stays null, so any address the
  // context shows has to come from a linked provider.
  const user = (uid: string, providerIds: string[]): HostedUser => ({
    uid,
    isAnonymous: providerIds.length === 0,
    email: null,
    displayName: null,
    providerData: providerIds.map((providerId) => entry(providerId, uid)),
    // The token contains the uid, which lets the conversions tests tell whose token the pixel
    // holds.
    getIdToken: () => Promise.resolve(`token-of-${uid}`),
  });

  // An identity service whose social sign-ins succeed: each provider signs in its own account.
  class FakeIdentityService {
    currentUser: HostedUser | null = null;
    readonly stateListeners = new Set<Listener>();
    readonly tokenListeners = new Set<Listener>();

    /**
     * The current user is replaced before anyone is told, so a listener that reads currentUser
     * sees the new identity. Spreading both sets into a new array lets listeners subscribe or
     * unsubscribe during the loop without changing who is called in this round.
     */
    signIn(next: HostedUser | null) {
      this.currentUser = next;
      for (const listener of [...this.stateListeners, ...this.tokenListeners]) listener(next);
      return next;
    }

    #listen(listeners: Set<Listener>, callback: Listener) {
      listeners.add(callback);
      // The first report comes in a microtask, after the subscriber has received its unsubscribe
      // function. The membership check drops the report if the subscription has ended by then.
      queueMicrotask(() => {
        if (listeners.has(callback)) callback(this.currentUser);
      });
      return () => listeners.delete(callback);
    }

    onAuthStateChanged = (callback: Listener) => this.#listen(this.stateListeners, callback);
    onIdTokenChanged = vi.fn((callback: Listener) => this.#listen(this.tokenListeners, callback));
    /**
     * Reuses an identity that is already signed in, without notifying anyone; otherwise it signs
     * in the guest, which does notify the listeners.
     */
    signInAnonymously = vi.fn(() => Promise.resolve({ user: this.currentUser ?? (this.signIn(user('guest', [])) as HostedUser) }));
    /**
     * Each provider leads to its own predictable account: a credential for google.com yields the
     * uid google.com-account, which the tests compare with.
     */
    signInWithCredential = vi.fn((credential: { providerId: string }) =>
      Promise.resolve({ user: this.signIn(user(`${credential.providerId}-account`, [credential.providerId])) as HostedUser }),
    );
    signInWithPopup = vi.fn((providerId: string) =>
      Promise.resolve({ user: this.signIn(user(`${providerId}-account`, [providerId])) as HostedUser }),
    );
    /**
     * Replaces the current user but calls no listener, so the context can show the shorter
     * provider list only if it takes it up after the unlink call itself. Removing google.com from
     * password and google.com leaves password, under the same uid.
     */
    unlink = vi.fn((providerId: string) => {
      const current = this.currentUser as HostedUser;
      const remaining = current.providerData.map((data) => data.providerId).filter((id) => id !== providerId);
      this.currentUser = user(current.uid, remaining);
      return Promise.resolve(this.currentUser);
    });
    signOut = () => Promise.resolve(void this.signIn(null));
  }

  // An object rather than a plain string: the mocked getPlatformName reads the name at each call,
  // so a test can switch platform before mounting.
  const platform: { name: 'web' | 'ios' | 'android' } = { name: 'web' };
  return { auth: new FakeIdentityService(), user, platform };
});

vi.mock('@/bridge', () => ({
  getPlatformName: () => fake.platform.name,
  socialSignInWithGoogle: vi.fn(),
  socialSignInWithFacebook: vi.fn(),
  socialSignInWithApple: vi.fn(),
}));

vi.mock('@/services/hostedServices', async () => {
  // Only the identity service is replaced here. The pixel is the package's own class, so
  // updateConfig and conversionsApiConfig behave as they do in the app.
  const { FacebookPixel } = await import('@nubrio/analytics');
  return {
    auth: fake.auth,
    facebookPixelProvider: new FacebookPixel({ name: 'facebook', trackingId: 'pixel-1' }),
  };
});

const pixelSettings = {
  apiURL: 'https://api.example',
  authToken: '',
  countryISOCode: 'ec',
  eventSourceUrl: '',
  fbAccessToken: 'conversions-token',
  fbDataSourceId: 'pixel-1',
  advertiserTrackingEnabled: true,
  applicationTrackingEnabled: true,
  testCode: '',
  platform: 'android',
};

/**
 * Returns only once the guest is in the context. Signing in earlier could race with the anonymous
 * sign-in that the provider starts by itself.
 */
async function mountSignedInAsGuest() {
  const view = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => {
    expect(view.result.current.uid).toBe('guest');
  });
  return view;
}

beforeEach(() => {
  fake.platform.name = 'web';
  // Puts back the full settings with an empty authToken, because the pixel instance outlives each
  // test and would otherwise keep the previous token or a blanked setting.
  facebookPixelProvider.updateConfig({ conversionsApiConfig: pixelSettings });
});

afterEach(() => {
  // Without this the next mount would find the last account still signed in and never become the
  // guest. Clearing the mocks forgets recorded calls but keeps the fake's implementations.
  fake.auth.currentUser = null;
  vi.clearAllMocks();
});

it('refuses useAuth outside its provider', () => {
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
});

describe('social sign-in', () => {
  it.each(['ios', 'android'] as const)('on %s signs in to the identity service with the native Google ID token', async (platform) => {
    fake.platform.name = platform;
    vi.mocked(socialSignInWithGoogle).mockResolvedValue({ idToken: 'google-id-token', accessToken: 'google-access' });
    const { result } = await mountSignedInAsGuest();

    const signedIn = await act(() => result.current.signInWithGoogle());

    // The expected credential is built from the ID token alone, though the plug-in also hands over
    // an access token.
    expect(fake.auth.signInWithCredential).toHaveBeenCalledWith(googleCredential('google-id-token'));
    expect(signedIn.uid).toBe('google.com-account');
    expect(result.current).toMatchObject({ uid: 'google.com-account', isAnonymous: false });
  });

  it('on the web signs in with Google through the pop-up, without the native plug-in', async () => {
    const { result } = await mountSignedInAsGuest();

    await act(() => result.current.signInWithGoogle());

    expect(fake.auth.signInWithPopup).toHaveBeenCalledWith('google.com');
    expect(socialSignInWithGoogle).not.toHaveBeenCalled();
    expect(result.current.uid).toBe('google.com-account');
  });

  it('fails Facebook sign-in without an access token and keeps the guest', async () => {
    vi.mocked(socialSignInWithFacebook).mockResolvedValue(null);
    const { result } = await mountSignedInAsGuest();

    await expect(result.current.signInWithFacebook()).rejects.toThrow('Facebook no credentials');

    // The missing token has to stop the flow before the identity service is reached, which is why
    // the guest survives.
    expect(fake.auth.signInWithCredential).not.toHaveBeenCalled();
    expect(result.current.uid).toBe('guest');
  });

  it('signs in with the Facebook access token', async () => {
    vi.mocked(socialSignInWithFacebook).mockResolvedValue('fb-access-token');
    const { result } = await mountSignedInAsGuest();

    await act(() => result.current.signInWithFacebook());

    expect(fake.auth.signInWithCredential).toHaveBeenCalledWith(facebookCredential('fb-access-token'));
    expect(result.current.uid).toBe('facebook.com-account');
  });

  it("takes the Apple identity from the identity service, not from the plug-in's unverified user", async () => {
    // The plug-in's answer disagrees with the fake service on purpose: it claims another uid,
    // e-mail and an anonymous user, so copying any of these into the context would fail the match
    // below.
    vi.mocked(socialSignInWithApple).mockResolvedValue({
      user: { uid: 'claimed-by-plugin', isAnonymous: true, email: 'x@privaterelay.example', providerId: 'apple.com', displayName: 'Ana' },
      credential: { idToken: 'apple-id-token', nonce: 'raw-nonce' },
    });
    const { result } = await mountSignedInAsGuest();

    await act(() => result.current.signInWithApple());

    expect(fake.auth.signInWithCredential).toHaveBeenCalledWith(appleCredential('apple-id-token', 'raw-nonce'));
    // The account's own e-mail is null, so this address is the one of its first linked provider,
    // apple.com.
    expect(result.current).toMatchObject({ uid: 'apple.com-account', isAnonymous: false, email: 'apple.com-account@example.com' });
    expect(result.current.providerData.map((data) => data.providerId)).toEqual(['apple.com']);
  });

  it('shows the remaining providers after unlinking Google', async () => {
    const { result } = await mountSignedInAsGuest();
    // The identity changes from outside the hook, so act is needed to apply the resulting state
    // updates before the test goes on.
    act(() => {
      fake.auth.signIn(fake.user('customer', ['password', 'google.com']));
    });

    await act(() => result.current.unlinkGoogle());

    expect(fake.auth.unlink).toHaveBeenCalledWith('google.com');
    expect(result.current.providerData.map((data) => data.providerId)).toEqual(['password']);
    expect(result.current.uid).toBe('customer');
  });
});

describe('conversions API token', () => {
  it("is the signed-in identity's token, renewed when the identity changes", async () => {
    await mountSignedInAsGuest();
    await waitFor(() => {
      expect(facebookPixelProvider.conversionsApiConfig?.authToken).toBe('Bearer token-of-guest');
    });

    act(() => {
      fake.auth.signIn(fake.user('customer', ['password']));
    });

    await waitFor(() => {
      // Comparing the whole settings object shows that renewing the token leaves the other
      // settings untouched.
      expect(facebookPixelProvider.conversionsApiConfig).toEqual({ ...pixelSettings, authToken: 'Bearer token-of-customer' });
    });
  });

  // Each run blanks one of the four settings and keeps the rest, so every one of them is shown to
  // be required by itself.
  it.each(['countryISOCode', 'apiURL', 'fbDataSourceId', 'fbAccessToken'] as const)(
    'is not followed while the pixel has no %s',
    async (setting) => {
      facebookPixelProvider.updateConfig({ conversionsApiConfig: { ...pixelSettings, [setting]: '' } });

      await mountSignedInAsGuest();

      // The identity itself is followed through the token listener; the conversions token is not.
      expect(fake.auth.onIdTokenChanged).toHaveBeenCalledTimes(1);
      expect(facebookPixelProvider.conversionsApiConfig?.authToken).toBe('');
    },
  );
});
