/*
 * Forwards the port's identity calls to the Firebase Auth SDK, translating just the inputs:
 * credentials and provider ids become SDK objects, while users, results and errors come back as
 * the SDK made them. The signed-in user is held by the Auth instance, not here, so calls that act
 * on that user fetch it through #requireUser first.
 */
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  onAuthStateChanged,
  OAuthProvider,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  unlink,
  type Auth,
  type AuthProvider,
  type OAuthCredential,
  type User,
  type AuthCredential as FirebaseCredential,
} from 'firebase/auth';
import { PROVIDER_IDS } from '../credentials';
import { HostedServiceError } from '../errors';
import type { AuthCredential, HostedUser, IdentityService, SignInResult, SocialProviderId, Unsubscribe } from '../types';

/**
 * Serves both sign-in and linking. The switch has no default, so a provider id added to the union
 * needs its own case here.
 */
function toFirebaseCredential(credential: AuthCredential): FirebaseCredential | OAuthCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      // The ID token holds a hash of the nonce, so the raw nonce must go along for the service to
      // compare them.
      return new OAuthProvider(PROVIDER_IDS.apple).credential({ idToken: credential.idToken, rawNonce: credential.rawNonce });
  }
}

function popupProvider(providerId: SocialProviderId): AuthProvider {
  if (providerId === PROVIDER_IDS.google) return new GoogleAuthProvider();
  if (providerId === PROVIDER_IDS.apple) return new OAuthProvider(PROVIDER_IDS.apple);
  // Whatever is neither Google nor Apple ends here, so a new social provider needs a branch above
  // this line.
  return new FacebookAuthProvider();
}

/** The identity port on the hosted service; its users and failures are the service's own. */
export class FirebaseIdentityService implements IdentityService {
  readonly #auth: Auth;

  constructor(auth: Auth) {
    this.#auth = auth;
  }

  get currentUser(): HostedUser | null {
    // Also null while the SDK is still restoring a saved session; the first onAuthStateChanged
    // call marks the end of that.
    return this.#auth.currentUser;
  }

  onAuthStateChanged(callback: (user: HostedUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.#auth, callback);
  }

  onIdTokenChanged(callback: (user: HostedUser | null) => void): Unsubscribe {
    // Besides sign-in and sign-out, this fires when the ID token is refreshed, which
    // onAuthStateChanged does not report.
    return onIdTokenChanged(this.#auth, callback);
  }

  signInAnonymously(): Promise<SignInResult> {
    return signInAnonymously(this.#auth);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return signInWithEmailAndPassword(this.#auth, email, password);
  }

  signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return signInWithCredential(this.#auth, toFirebaseCredential(credential));
  }

  signInWithPopup(providerId: SocialProviderId): Promise<SignInResult> {
    return signInWithPopup(this.#auth, popupProvider(providerId));
  }

  /**
   * Being async turns the throw of #requireUser into a rejected promise, so callers handle one
   * kind of failure.
   */
  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return linkWithCredential(this.#requireUser(), toFirebaseCredential(credential));
  }

  async linkWithPopup(providerId: SocialProviderId): Promise<SignInResult> {
    return linkWithPopup(this.#requireUser(), popupProvider(providerId));
  }

  async unlink(providerId: string): Promise<HostedUser> {
    return unlink(this.#requireUser(), providerId);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.#auth, email);
  }

  signOut(): Promise<void> {
    return signOut(this.#auth);
  }

  #requireUser(): User {
    const user = this.#auth.currentUser;
    // Uses the port's error class with a code, so getErrorCode reads it like an SDK failure.
    if (user === null) throw new HostedServiceError('auth/null-user', 'There is no signed-in user.');
    return user;
  }
}
