import { PROVIDER_IDS } from '../credentials';
import { HostedServiceError } from '../errors';
import type { AuthCredential, HostedUser, IdentityService, ProviderInfo, SignInResult, SocialProviderId, Unsubscribe } from '../types';
import { AccountStore, defaultStorage, type KeyValueStorage, type StoredAccount } from './accountStore';
import { IdTokenIssuer, type IssuedToken } from './idToken';
import { hashPassword, verifyPassword } from './passwordHash';
import { randomId } from './randomId';

/** Settings of the embedded identity service. */
export interface EmbeddedIdentityOptions {
  /** Prefix of the storage keys; instances of one namespace share accounts and session. */
  readonly namespace?: string;
  /** Where accounts and session live; the page's local storage by default. */
  readonly storage?: KeyValueStorage;
  /** Told of stored account records that cannot be read (they are set aside); the console by default. */
  readonly onUnreadableRecord?: (error: Error) => void;
}

type UserCallback = (user: HostedUser | null) => void;

interface Listener {
  readonly callback: UserCallback;
  reported: boolean;
}

const UID_LENGTH = 28;
const MIN_PASSWORD_LENGTH = 6;
// A token this close to its expiry is replaced before it is handed out.
const TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SESSION_MESSAGE = 'session-changed';

function fail(code: string, message: string): never {
  throw new HostedServiceError(code, message);
}

function normaliseEmail(email: string): string {
  const normalised = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(normalised)) fail('auth/invalid-email', 'The email address is badly formatted.');
  return normalised;
}

function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    fail('auth/weak-password', `Password should be at least ${String(MIN_PASSWORD_LENGTH)} characters.`);
  }
}

function unsupported(): never {
  fail(
    'auth/operation-not-supported-in-this-environment',
    'Social sign-in needs the hosted identity service; the embedded one offers anonymous and e-mail accounts only.',
  );
}

function providerDataOf(account: StoredAccount): ProviderInfo[] {
  if (account.email === null) return [];
  return [{ providerId: PROVIDER_IDS.password, uid: account.email, email: account.email, displayName: null, phoneNumber: null, photoURL: null }];
}

class EmbeddedUser implements HostedUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName = null;
  readonly providerData: readonly ProviderInfo[];
  readonly #issue: (user: EmbeddedUser, isRefresh: boolean) => Promise<IssuedToken>;
  #token: IssuedToken | undefined;

  constructor(account: StoredAccount, issue: (user: EmbeddedUser, isRefresh: boolean) => Promise<IssuedToken>) {
    this.uid = account.uid;
    this.isAnonymous = account.isAnonymous;
    this.email = account.email;
    this.providerData = providerDataOf(account);
    this.#issue = issue;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    if (forceRefresh || this.#token === undefined || this.#token.expiresAt - TOKEN_REFRESH_MARGIN_MS <= Date.now()) {
      this.#token = await this.#issue(this, this.#token !== undefined);
    }
    return this.#token.token;
  }
}

/**
 * Identity service kept in the browser: anonymous and e-mail accounts, passwords only as salted hashes.
 * Nothing is read from storage until the first call, so it can be created while pages pre-render.
 */
export class EmbeddedIdentityService implements IdentityService {
  readonly #namespace: string;
  readonly #storage: KeyValueStorage | undefined;
  readonly #issuer: IdTokenIssuer;
  readonly #stateListeners = new Set<Listener>();
  readonly #tokenListeners = new Set<Listener>();
  readonly #onUnreadableRecord: (error: Error) => void;
  #accounts: AccountStore | undefined;
  #user: EmbeddedUser | null = null;
  #channel: BroadcastChannel | null = null;

  constructor(options: EmbeddedIdentityOptions = {}) {
    this.#namespace = options.namespace ?? 'nubrio-hosted-services';
    this.#storage = options.storage;
    this.#issuer = new IdTokenIssuer(this.#namespace);
    this.#onUnreadableRecord =
      options.onUnreadableRecord ??
      ((error) => {
        console.error(error.message);
      });
  }

  get currentUser(): HostedUser | null {
    this.#store();
    return this.#user;
  }

  onAuthStateChanged(callback: UserCallback): Unsubscribe {
    return this.#subscribe(this.#stateListeners, callback);
  }

  onIdTokenChanged(callback: UserCallback): Unsubscribe {
    return this.#subscribe(this.#tokenListeners, callback);
  }

  async signInAnonymously(): Promise<SignInResult> {
    await Promise.resolve();
    const current = this.currentUser;
    if (current?.isAnonymous) return { user: current };
    const account: StoredAccount = { uid: randomId(UID_LENGTH), isAnonymous: true, email: null, password: null, createdAt: Date.now() };
    this.#store().save(account);
    return { user: this.#signIn(account) };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    const address = normaliseEmail(email);
    if (password === '') fail('auth/missing-password', 'A password is required.');
    const account = this.#store().findByEmail(address);
    if (!account || account.password === null) fail('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (!(await verifyPassword(password, account.password))) fail('auth/wrong-password', 'The password is invalid.');
    return { user: this.#signIn(account) };
  }

  async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    if (credential.providerId !== PROVIDER_IDS.password) unsupported();
    return this.signInWithEmailAndPassword(credential.email, credential.password);
  }

  async signInWithPopup(_providerId: SocialProviderId): Promise<SignInResult> {
    await Promise.resolve();
    return unsupported();
  }

  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    const account = this.#currentAccount();
    if (credential.providerId !== PROVIDER_IDS.password) unsupported();
    const address = normaliseEmail(credential.email);
    checkNewPassword(credential.password);
    if (account.email !== null) fail('auth/provider-already-linked', 'User can only be linked to one identity for the given provider.');
    if (this.#store().findByEmail(address)) fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    const password = await hashPassword(credential.password);
    // The hash took a while: the account may have changed meanwhile.
    const latest = this.#currentAccount();
    if (latest.uid !== account.uid) fail('auth/user-mismatch', 'The signed-in user changed while linking.');
    if (this.#store().findByEmail(address)) fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    return { user: this.#update({ ...latest, isAnonymous: false, email: address, password }) };
  }

  async linkWithPopup(_providerId: SocialProviderId): Promise<SignInResult> {
    await Promise.resolve();
    return unsupported();
  }

  async unlink(providerId: string): Promise<HostedUser> {
    await Promise.resolve();
    const account = this.#currentAccount();
    if (providerId !== PROVIDER_IDS.password || account.email === null) {
      fail('auth/no-such-provider', 'User was not linked to an account with the given provider.');
    }
    return this.#update({ ...account, email: null, password: null });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await Promise.resolve();
    // Nothing is sent from the browser; unknown addresses resolve too, so the answer reveals no account.
    normaliseEmail(email);
  }

  async signOut(): Promise<void> {
    await Promise.resolve();
    if (this.currentUser === null) return;
    this.#store().setSessionUid(null);
    this.#setUser(null);
    this.#announce();
  }

  /** Replaces the password of the e-mail account after checking the current one (stands in for the platform's change). */
  async updatePassword(email: string, currentPassword: string, newPassword: string): Promise<void> {
    const address = normaliseEmail(email);
    checkNewPassword(newPassword);
    const account = this.#store().findByEmail(address);
    if (!account || account.password === null) fail('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (!(await verifyPassword(currentPassword, account.password))) fail('auth/wrong-password', 'The password is invalid.');
    const password = await hashPassword(newPassword);
    const latest = this.#store().find(account.uid);
    if (latest) this.#store().save({ ...latest, password });
  }

  /**
   * Deletes the current account: its record with the password hash and the stored session, which every
   * tab of this browser shares (the others then sign out). Stands in for the platform's deletion: like a
   * hosted user deleted by the platform, this tab's user stays at hand until the sign-out that follows.
   */
  async deleteCurrentUser(): Promise<void> {
    await Promise.resolve();
    const account = this.#currentAccount();
    const accounts = this.#store();
    accounts.remove(account.uid);
    if (accounts.sessionUid() === account.uid) accounts.setSessionUid(null);
    this.#announce();
  }

  #store(): AccountStore {
    if (this.#accounts === undefined) {
      const storage = this.#storage ?? defaultStorage();
      const accounts = new AccountStore(storage, this.#namespace, this.#onUnreadableRecord);
      this.#accounts = accounts;
      this.#user = this.#sessionUser(accounts);
      this.#followOtherTabs(accounts, storage);
    }
    return this.#accounts;
  }

  /**
   * The user of the stored session. When its account cannot be found (lost or set aside as unreadable)
   * the guest account of that uid is made again, so the visitor keeps the uid and with it the cart.
   */
  #sessionUser(accounts: AccountStore): EmbeddedUser | null {
    const uid = accounts.sessionUid();
    if (uid === null) return null;
    let account = accounts.find(uid);
    if (!account) {
      account = { uid, isAnonymous: true, email: null, password: null, createdAt: Date.now() };
      accounts.save(account);
    }
    return this.#userOf(account);
  }

  /** Like the hosted service, a sign-in or sign-out in another tab reaches this one's listeners. */
  #followOtherTabs(accounts: AccountStore, storage: KeyValueStorage): void {
    const follow = () => {
      this.#followStoredSession(accounts);
    };
    if (typeof BroadcastChannel !== 'undefined') {
      this.#channel = new BroadcastChannel(`${this.#namespace}:identity`);
      this.#channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (event.data === SESSION_MESSAGE) follow();
      });
      // Outside a browser (tests, pre-rendering) an open channel must not keep the process alive.
      (this.#channel as { unref?: () => void }).unref?.();
    }
    // The browser may deliver the channel's message before this tab sees the other's storage write; the
    // storage event comes once it does, so a link or deletion in the accounts is followed then too.
    if (typeof window !== 'undefined' && typeof localStorage !== 'undefined' && storage === localStorage) {
      window.addEventListener('storage', (event) => {
        if (event.key === null || event.key === accounts.sessionKey || event.key === accounts.accountsKey) follow();
      });
    }
  }

  #followStoredSession(accounts: AccountStore): void {
    const next = this.#sessionUser(accounts);
    const current = this.#user;
    if ((next?.uid ?? null) !== (current?.uid ?? null)) {
      this.#setUser(next);
    } else if (next && current && (next.isAnonymous !== current.isAnonymous || next.email !== current.email)) {
      // The same visitor linked or unlinked an e-mail in the other tab.
      this.#user = next;
      this.#notify(this.#tokenListeners);
    }
  }

  /** Tells the other tabs that the stored session or account changed. */
  #announce(): void {
    try {
      this.#channel?.postMessage(SESSION_MESSAGE);
    } catch {
      // A closed channel only means no other tab hears of it.
    }
  }

  #currentAccount(): StoredAccount {
    const uid = this.currentUser?.uid;
    const account = uid === undefined ? undefined : this.#store().find(uid);
    if (!account) fail('auth/null-user', 'There is no signed-in user.');
    return account;
  }

  #userOf(account: StoredAccount): EmbeddedUser {
    return new EmbeddedUser(account, (user, isRefresh) => this.#issueToken(user, isRefresh));
  }

  async #issueToken(user: EmbeddedUser, isRefresh: boolean): Promise<IssuedToken> {
    const account = this.#store().find(user.uid);
    if (!account) fail('auth/user-token-expired', 'The user no longer exists.');
    const token = await this.#issuer.issue(account);
    if (isRefresh && this.#user === user) this.#notify(this.#tokenListeners);
    return token;
  }

  #signIn(account: StoredAccount): EmbeddedUser {
    this.#store().setSessionUid(account.uid);
    const user = this.#userOf(account);
    this.#setUser(user);
    this.#announce();
    return user;
  }

  /** Saves a changed current account: same uid, so only the token listeners hear of it. */
  #update(account: StoredAccount): EmbeddedUser {
    this.#store().save(account);
    const user = this.#userOf(account);
    this.#user = user;
    this.#notify(this.#tokenListeners);
    this.#announce();
    return user;
  }

  #setUser(user: EmbeddedUser | null): void {
    const uidChanged = (this.#user?.uid ?? null) !== (user?.uid ?? null);
    this.#user = user;
    if (uidChanged) this.#notify(this.#stateListeners);
    this.#notify(this.#tokenListeners);
  }

  #subscribe(listeners: Set<Listener>, callback: UserCallback): Unsubscribe {
    const listener: Listener = { callback, reported: false };
    listeners.add(listener);
    // Like the hosted service, the first report comes after the caller has its unsubscribe function.
    queueMicrotask(() => {
      if (listeners.has(listener) && !listener.reported) this.#report(listener);
    });
    return () => {
      listeners.delete(listener);
    };
  }

  #notify(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) this.#report(listener);
  }

  #report(listener: Listener): void {
    listener.reported = true;
    try {
      listener.callback(this.currentUser);
    } catch (error) {
      console.error('An identity listener failed', error);
    }
  }
}
