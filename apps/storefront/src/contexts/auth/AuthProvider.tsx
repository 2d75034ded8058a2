import {
  appleCredential,
  emailCredential,
  facebookCredential,
  googleCredential,
  PROVIDER_IDS,
  type HostedUser,
  type ProviderInfo,
  type SignInResult,
} from '@nubrio/hosted-services';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getPlatformName, socialSignInWithApple, socialSignInWithFacebook, socialSignInWithGoogle } from '@/bridge';
import { auth, facebookPixelProvider } from '@/services/hostedServices';
import { setServicesState } from '@/services/servicesState';
import { AuthContext, type AuthContextValue } from './AuthContext';

export interface AuthProviderProps {
  children?: ReactNode;
}

const signInWithEmailAndPassword = (email: string, password: string): Promise<SignInResult> =>
  auth.signInWithEmailAndPassword(email, password);

const signInAnonymously = (): Promise<SignInResult> => auth.signInAnonymously();

const sendPasswordResetEmail = (email: string): Promise<void> => auth.sendPasswordResetEmail(email);

async function signInWithGoogle(): Promise<HostedUser> {
  if (getPlatformName() === 'web') return (await auth.signInWithPopup(PROVIDER_IDS.google)).user;
  const { idToken } = await socialSignInWithGoogle();
  return (await auth.signInWithCredential(googleCredential(idToken))).user;
}

async function signInWithFacebook(): Promise<HostedUser> {
  const accessToken = await socialSignInWithFacebook();
  if (!accessToken) throw new Error('Facebook no credentials');
  return (await auth.signInWithCredential(facebookCredential(accessToken))).user;
}

// The identity comes from the identity service, which verifies Apple's token; the plug-in's own
// account data is unverified and is not used for it. The state listener reports the new user.
async function signInWithApple(): Promise<HostedUser> {
  const { credential } = await socialSignInWithApple();
  return (await auth.signInWithCredential(appleCredential(credential.idToken, credential.nonce))).user;
}

/**
 * Keeps the conversions API's token in step with the identity, when the pixel has everything else it
 * needs to send events. Ends the subscription when called.
 */
function followConversionsApiToken(): (() => void) | undefined {
  const config = facebookPixelProvider.conversionsApiConfig;
  if (!config) return undefined;
  const { countryISOCode, eventSourceUrl, fbDataSourceId, fbAccessToken, apiURL } = config;
  if (!countryISOCode || !apiURL || !fbDataSourceId || !fbAccessToken) return undefined;
  return auth.onIdTokenChanged((user) => {
    if (!user) return;
    user.getIdToken().then(
      (token) => {
        const current = facebookPixelProvider.conversionsApiConfig ?? config;
        facebookPixelProvider.updateConfig({
          conversionsApiConfig: {
            ...current,
            countryISOCode,
            eventSourceUrl,
            fbDataSourceId,
            fbAccessToken,
            apiURL,
            authToken: `Bearer ${token}`,
          },
        });
      },
      (error: unknown) => {
        // The next token change tries again.
        console.warn('The conversions API token could not be refreshed', error);
      },
    );
  });
}

/** Who the visitor is: every visitor gets an identity, anonymous until they sign in or register. */
export function AuthProvider({ children }: AuthProviderProps) {
  const [uid, setUid] = useState('');
  const [isAnonymous, setIsAnonymous] = useState(true);
  const [userEmail, setUserEmail] = useState<string | null>(null);
  const [providerData, setProviderData] = useState<readonly ProviderInfo[]>([]);
  const [notificationRegister, setNotificationRegister] = useState(true);
  const [termsAndPrivacyModal, setTermsAndPrivacyModal] = useState(false);
  // One anonymous sign-in at a time, however many "nobody signed in" reports arrive meanwhile.
  const anonymousSignIn = useRef<Promise<unknown> | null>(null);

  const handleIdentity = useCallback((user: HostedUser | null) => {
    setServicesState({ user });
    setIsAnonymous(user?.isAnonymous ?? false);
    setUserEmail(user?.email ?? null);
    if (user) setProviderData(user.providerData);
    if (user?.uid) {
      setUid(user.uid);
      return;
    }
    // Nobody is signed in: the anonymous identity's own report comes back through this handler.
    anonymousSignIn.current ??= auth
      .signInAnonymously()
      .catch((error: unknown) => {
        console.warn('The anonymous sign-in failed', error);
      })
      .finally(() => {
        anonymousSignIn.current = null;
      });
  }, []);

  useEffect(() => {
    const stopFollowingState = auth.onAuthStateChanged(handleIdentity);
    // Linking an e-mail or a provider keeps the uid: only the token listener hears of it, in this tab and
    // in the others, which then move to the account (greeting, menu, cart collection, wallet).
    const stopFollowingToken = auth.onIdTokenChanged(handleIdentity);
    return () => {
      stopFollowingState();
      stopFollowingToken();
    };
  }, [handleIdentity]);

  useEffect(() => followConversionsApiToken(), []);

  const registerWithEmailAndPassword = useCallback(
    async (email: string, password: string): Promise<SignInResult | undefined> => {
      const credential = emailCredential(email, password);
      if (!auth.currentUser) return undefined;
      const result = await auth.linkWithCredential(credential);
      // The token listener reports the linked user too; taking it now spares the caller the wait.
      handleIdentity(result.user);
      return result;
    },
    [handleIdentity],
  );

  const unlinkProvider = useCallback(
    async (providerId: string): Promise<void> => {
      if (!auth.currentUser) return;
      const user = await auth.unlink(providerId);
      handleIdentity(user);
    },
    [handleIdentity],
  );

  const unlinkGoogle = useCallback(() => unlinkProvider(PROVIDER_IDS.google), [unlinkProvider]);
  const unlinkFacebook = useCallback(() => unlinkProvider(PROVIDER_IDS.facebook), [unlinkProvider]);

  const value = useMemo<AuthContextValue>(
    () => ({
      uid,
      isAnonymous,
      email: userEmail ?? providerData[0]?.email ?? undefined,
      providerData,
      notificationRegister,
      termsAndPrivacyModal,
      setProviderData,
      setNotificationRegister,
      setTermsAndPrivacyModal,
      signInWithEmailAndPassword,
      signInWithGoogle,
      signInWithFacebook,
      signInWithApple,
      signInAnonymously,
      sendPasswordResetEmail,
      registerWithEmailAndPassword,
      unlinkGoogle,
      unlinkFacebook,
    }),
    [
      uid,
      isAnonymous,
      userEmail,
      providerData,
      notificationRegister,
      termsAndPrivacyModal,
      registerWithEmailAndPassword,
      unlinkGoogle,
      unlinkFacebook,
    ],
  );

  return <AuthContext value={value}>{children}</AuthContext>;
}
