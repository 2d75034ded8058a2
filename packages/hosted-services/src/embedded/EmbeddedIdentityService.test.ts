/*
 * Exercises the embedded identity service over a storage kept in a Map. The tests cover refused
 * providers, passwords, account deletion, unlinking, what state and token listeners report,
 * recovery from damaged records, and two instances that act as two tabs. Helpers supply a storage
 * whose contents can be searched, an account registered by linking an e-mail credential to a
 * guest, and the code of an expected failure. Many tests therefore check both what the service
 * answers and what it leaves in storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { emailCredential, facebookCredential, googleCredential } from '../credentials';
import { getErrorCode } from '../errors';
import type { KeyValueStorage } from './accountStore';
import { EmbeddedIdentityService } from './EmbeddedIdentityService';

/**
 * Provides the storage methods the service is given, plus `values`, which lets a test search
 * everything stored whatever its key. A missing key gives null, as Web Storage does.
 */
function memoryStorage(): KeyValueStorage & { values: () => string[] } {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    values: () => [...items.values()],
  };
}

/**
 * Runs an operation that is expected to fail and returns its error code, so a test can compare
 * codes without depending on messages.
 */
async function codeOf(operation: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await operation();
  } catch (error) {
    return getErrorCode(error);
  }
  // Stands outside the `try`: thrown inside, it would be caught above and turned into a code
  // lookup instead of failing the test.
  throw new Error('The operation succeeded');
}

/**
 * The anonymous sign-in has to come first, because linking without a user is refused with
 * `auth/null-user`. The returned service is still signed in to the new account, and a second call
 * on the same storage adds another account beside the first.
 */
async function registered(storage: KeyValueStorage, email: string, password: string): Promise<EmbeddedIdentityService> {
  const auth = new EmbeddedIdentityService({ storage });
  await auth.signInAnonymously();
  await auth.linkWithCredential(emailCredential(email, password));
  return auth;
}

describe('embedded identity service', () => {
  // The rows reach a social provider by credential or by pop-up, for signing in and for linking,
  // and must all end in the same error code.
  it.each([
    ['sign-in with a Google credential', (auth: EmbeddedIdentityService) => auth.signInWithCredential(googleCredential('google-id-token'))],
    ['sign-in with a Facebook credential', (auth: EmbeddedIdentityService) => auth.signInWithCredential(facebookCredential('fb-token'))],
    ['pop-up sign-in with Google', (auth: EmbeddedIdentityService) => auth.signInWithPopup('google.com')],
    ['linking a Facebook credential', (auth: EmbeddedIdentityService) => auth.linkWithCredential(facebookCredential('fb-token'))],
    ['pop-up linking of Google', (auth: EmbeddedIdentityService) => auth.linkWithPopup('google.com')],
  ])('refuses %s as unsupported here and keeps the guest', async (_case, operation) => {
    const auth = new EmbeddedIdentityService({ storage: memoryStorage() });
    const { user } = await auth.signInAnonymously();

    expect(await codeOf(() => operation(auth))).toBe('auth/operation-not-supported-in-this-environment');
    // A refused operation must neither replace the guest nor sign it out.
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('keeps passwords only as salted hashes', async () => {
    const storage = memoryStorage();
    // Both accounts get the same password, so hashing without a salt would produce two equal
    // hashes and the set below would have one entry instead of two.
    await registered(storage, 'ana@example.com', 'misma-clave-1');
    await registered(storage, 'luis@example.com', 'misma-clave-1');

    const stored = storage.values().join('\n');
    expect(stored).not.toContain('misma-clave-1');
    // Searches the raw stored text, so this relies on the accounts being kept as JSON with `hash`
    // and `salt` fields.
    const hashes = [...stored.matchAll(/"hash":"([^"]+)"/g)].map((match) => match[1]);
    const salts = [...stored.matchAll(/"salt":"([^"]+)"/g)].map((match) => match[1]);
    expect(hashes).toHaveLength(2);
    expect(new Set(hashes).size).toBe(2);
    expect(new Set(salts).size).toBe(2);
  });

  it('finds the account whatever the case of the e-mail typed', async () => {
    const storage = memoryStorage();
    const auth = await registered(storage, 'Ana.Perez@Example.com', 'pizza-2024');
    const { uid } = auth.currentUser ?? { uid: '' };
    await auth.signOut();

    // Differs from the registered address in case and in the spaces around it, yet must find the
    // same uid. The user's e-mail comes back trimmed and in lower case.
    const { user } = await auth.signInWithEmailAndPassword('  ana.perez@example.COM ', 'pizza-2024');
    expect(user).toMatchObject({ uid, email: 'ana.perez@example.com' });
  });

  it('changes the password: the old one then fails and the new one signs in', async () => {
    const auth = await registered(memoryStorage(), 'ana@example.com', 'vieja-clave');
    expect(await codeOf(() => auth.updatePassword('ana@example.com', 'no-es-esta', 'nueva-clave'))).toBe('auth/wrong-password');
    // The current password is right here, so the refusal is due to the five-letter new one alone.
    // Both refusals must leave the old password in force, or the change that follows would fail.
    expect(await codeOf(() => auth.updatePassword('ana@example.com', 'vieja-clave', 'corta'))).toBe('auth/weak-password');

    await auth.updatePassword('ana@example.com', 'vieja-clave', 'nueva-clave');
    await auth.signOut();
    // The code is `auth/wrong-password` rather than `auth/user-not-found`: the account is still
    // there and only its password has changed.
    expect(await codeOf(() => auth.signInWithEmailAndPassword('ana@example.com', 'vieja-clave'))).toBe('auth/wrong-password');
    await expect(auth.signInWithEmailAndPassword('ana@example.com', 'nueva-clave')).resolves.toMatchObject({ user: { email: 'ana@example.com' } });
    // Six hashes of 600 000 rounds: about a second alone, several while the whole suite shares the machine.
  }, 20000);

  it('deletes the current account: its e-mail, hash and session are gone, and the e-mail can sign up again', async () => {
    const storage = memoryStorage();
    const auth = await registered(storage, 'ana@example.com', 'clave-ana-1');
    await registered(storage, 'luis@example.com', 'clave-luis-1');
    // Registering Luis wrote his session to the same storage, so Ana signs in again to make hers
    // the account that is deleted.
    await auth.signInWithEmailAndPassword('ana@example.com', 'clave-ana-1');
    // Read before the deletion, because afterwards there is no current user to take it from.
    const deletedUid = auth.currentUser?.uid ?? '';

    await auth.deleteCurrentUser();
    await auth.signOut();

    const stored = storage.values().join('\n');
    expect(stored).not.toContain('ana@example.com');
    expect(stored).not.toContain(deletedUid);
    // The one hash left belongs to Luis: deleting the current account must not touch the others.
    expect(stored.match(/"hash":/g)).toHaveLength(1);
    expect(await codeOf(() => auth.signInWithEmailAndPassword('ana@example.com', 'clave-ana-1'))).toBe('auth/user-not-found');
    // Linking needs a signed-in user, so a new guest is created first; the link then succeeds only
    // if the address no longer counts as taken.
    await auth.signInAnonymously();
    await expect(auth.linkWithCredential(emailCredential('ana@example.com', 'clave-nueva-1'))).resolves.toBeDefined();
  });

  it('sends no password-reset e-mail but answers like the service: any well-formed address resolves', async () => {
    const auth = new EmbeddedIdentityService({ storage: memoryStorage() });
    // The storage is empty, so no account has this address, and the call resolves all the same.
    // Only the malformed address below is rejected.
    await expect(auth.sendPasswordResetEmail('nadie@example.com')).resolves.toBeUndefined();
    expect(await codeOf(() => auth.sendPasswordResetEmail('no-es-correo'))).toBe('auth/invalid-email');
  });

  it('unlinks the e-mail provider but keeps the uid, and refuses a provider that is not linked', async () => {
    const auth = await registered(memoryStorage(), 'ana@example.com', 'pizza-2024');
    const uid = auth.currentUser?.uid;
    // The provider id is a known one but is not linked to this user, who has only the password
    // provider.
    expect(await codeOf(() => auth.unlink('google.com'))).toBe('auth/no-such-provider');

    const user = await auth.unlink('password');
    // The user stays signed in under the same uid, now without an e-mail or any provider.
    expect(user).toMatchObject({ uid, email: null, providerData: [] });
    // The address no longer leads to an account, hence `auth/user-not-found` even though the
    // password is the one registered.
    expect(await codeOf(() => auth.signInWithEmailAndPassword('ana@example.com', 'pizza-2024'))).toBe('auth/user-not-found');
  });

  it('refuses to link or unlink without a signed-in user', async () => {
    const auth = new EmbeddedIdentityService({ storage: memoryStorage() });
    // A new service over empty storage has no user, and linking must not create one on its own.
    expect(await codeOf(() => auth.linkWithCredential(emailCredential('ana@example.com', 'pizza-2024')))).toBe('auth/null-user');
    expect(await codeOf(() => auth.unlink('password'))).toBe('auth/null-user');
  });

  it('reports the linked user to the token listener only, since the signed-in identity stays', async () => {
    const auth = new EmbeddedIdentityService({ storage: memoryStorage() });
    await auth.signInAnonymously();
    const stateReports: (string | null)[] = [];
    const tokenReports: (string | null)[] = [];
    auth.onAuthStateChanged((user) => stateReports.push(user?.email ?? null));
    auth.onIdTokenChanged((user) => tokenReports.push(user?.email ?? null));
    // Lets the reports due on subscribing arrive before the link; they are the leading null in
    // both lists.
    await Promise.resolve();

    await auth.linkWithCredential(emailCredential('ana@example.com', 'pizza-2024'));
    // The null is the guest's missing e-mail, not a missing user, because the listener records
    // `user?.email ?? null`. A second entry would mean that linking was reported as a change of
    // identity.
    expect(stateReports).toEqual([null]);
    expect(tokenReports).toEqual([null, 'ana@example.com']);
  });

  it('hands out the same ID token until a refresh is forced, and reports the refresh', async () => {
    const auth = new EmbeddedIdentityService({ storage: memoryStorage() });
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    let refreshes = 0;
    auth.onIdTokenChanged(() => (refreshes += 1));
    await Promise.resolve();
    // Discards the report made on subscribing, so the count of 1 below belongs to the forced
    // refresh alone and the plain `getIdToken` before it must add nothing.
    refreshes = 0;

    expect(await user.getIdToken()).toBe(first);
    const refreshed = await user.getIdToken(true);
    expect(refreshed).not.toBe(first);
    expect(refreshes).toBe(1);
    // The middle part of the token is base64url, so "-" and "_" are turned back into "+" and "/"
    // before `atob`, which knows only the standard alphabet. Missing padding needs no repair,
    // since `atob` accepts input without it.
    const payload = JSON.parse(atob(refreshed.split('.')[1]?.replace(/-/g, '+').replace(/_/g, '/') ?? '')) as Record<string, unknown>;
    expect(payload).toMatchObject({ sub: user.uid, sign_in_provider: 'anonymous' });
  });
});

describe('stored records that cannot be read', () => {
  // Each text fails at a different depth: in parsing, in the type of the whole record, and in one
  // account, where `isAnonymous` is a text instead of a boolean.
  it.each([
    ['text that is not JSON', '{"broken'],
    ['a list', '[1,2]'],
    ['a record of the wrong shape', '{"guest-1":{"uid":"guest-1","isAnonymous":"yes"}}'],
  ])('accounts holding %s are set aside and the session uid comes back as a guest', async (_case, text) => {
    const storage = memoryStorage();
    // Keys are the namespace, a colon and the record's name, so they must agree with the `shop`
    // namespace passed below.
    storage.setItem('shop:accounts', text);
    storage.setItem('shop:session', 'guest-1');
    const reported: Error[] = [];
    const auth = new EmbeddedIdentityService({ namespace: 'shop', storage, onUnreadableRecord: (error) => reported.push(error) });

    expect(auth.currentUser).toMatchObject({ uid: 'guest-1', isAnonymous: true });
    expect(reported).toHaveLength(1);
    // Looks through the values rather than under a key, so the test requires the damaged text to
    // be preserved but not in a particular place.
    expect(storage.values()).toContain(text.startsWith('{"guest') ? '{"guest-1":{"uid":"guest-1","isAnonymous":"yes"}}' : text);
    // An anonymous sign-in keeps a guest who is already signed in, so the uid restored from the
    // session must come back and not a new one.
    expect((await auth.signInAnonymously()).user.uid).toBe('guest-1');
    expect(await auth.currentUser?.getIdToken()).toEqual(expect.any(String));
  });

  it('keeps the readable accounts beside an unreadable one', async () => {
    const storage = memoryStorage();
    const first = await registered(storage, 'ana@example.com', 'clave-segura-1');
    const uid = first.currentUser?.uid ?? '';
    // `registered` passes no namespace, so the accounts are found under the default one.
    const accounts = JSON.parse(storage.getItem('nubrio-hosted-services:accounts') ?? '{}') as Record<string, unknown>;
    // Puts a bad entry beside the good one. Rejecting the whole record for it would lose Ana's
    // account, and the sign-in below would fail.
    storage.setItem('nubrio-hosted-services:accounts', JSON.stringify({ ...accounts, other: 'not an account' }));

    const auth = new EmbeddedIdentityService({ storage, onUnreadableRecord: () => undefined });
    // Ends the restored session, so the sign-in that follows has to find the account by its e-mail
    // and password.
    await auth.signOut();
    const { user } = await auth.signInWithEmailAndPassword('ana@example.com', 'clave-segura-1');
    expect(user.uid).toBe(uid);
  });
});

describe('two tabs over one storage', () => {
  // Gives each pair of tabs its own namespace, so instances left over from an earlier test do not
  // affect a later one.
  let namespaces = 0;

  // Two services in one process play the tabs; the namespace and the storage are all that the test
  // gives them in common.
  function twoTabs() {
    namespaces += 1;
    const storage = memoryStorage();
    const namespace = `tabs-${String(namespaces)}`;
    return { storage, first: new EmbeddedIdentityService({ namespace, storage }), second: new EmbeddedIdentityService({ namespace, storage }) };
  }

  // Records the uid of each report in order, with null for signed out. The returned array goes on
  // filling after this function has ended, which is why the tests wait on its contents.
  function states(auth: EmbeddedIdentityService): (string | null)[] {
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    return seen;
  }

  it('a sign-out in one reaches the other, and so does the next guest', async () => {
    const { first, second } = twoTabs();
    const { user: guest } = await first.signInAnonymously();
    const seen = states(second);
    // Each step waits for its report before the next change is made; without that, the second tab
    // could skip a state and the exact lists would not match.
    await vi.waitFor(() => { expect(seen).toEqual([guest.uid]); });

    await first.signOut();
    await vi.waitFor(() => { expect(seen).toEqual([guest.uid, null]); });
    const { user: next } = await first.signInAnonymously();
    await vi.waitFor(() => { expect(seen).toEqual([guest.uid, null, next.uid]); });
    expect(second.currentUser?.uid).toBe(next.uid);
  });

  it('a deleted account signs the other tab out', async () => {
    const { first, second } = twoTabs();
    await first.signInAnonymously();
    const { user } = await first.linkWithCredential(emailCredential('eva@example.com', 'clave-eva-1'));
    const seen = states(second);
    await vi.waitFor(() => { expect(seen).toEqual([user.uid]); });

    // The second tab makes no call of its own, so the null it reports can only come from the
    // deletion in the first.
    await first.deleteCurrentUser();
    await vi.waitFor(() => { expect(seen).toEqual([user.uid, null]); });
  });

  it('an e-mail sign-in in one reaches the other with the registered uid', async () => {
    const { first, second } = twoTabs();
    await first.signInAnonymously();
    const { user: linked } = await first.linkWithCredential(emailCredential('luis@example.com', 'clave-segura-2'));
    const registeredUid = linked.uid;
    // Leaves the registered account and starts a new guest, so the e-mail sign-in later has to
    // move the second tab from the guest's uid to the registered one.
    await first.signOut();
    await first.signInAnonymously();
    const seen = states(second);
    await vi.waitFor(() => { expect(seen).toHaveLength(1); });

    await first.signInWithEmailAndPassword('luis@example.com', 'clave-segura-2');
    // Checks only the latest report, so intermediate ones on the way to the registered uid are
    // allowed.
    await vi.waitFor(() => { expect(seen.at(-1)).toBe(registeredUid); });
    expect(second.currentUser).toMatchObject({ uid: registeredUid, isAnonymous: false, email: 'luis@example.com' });
  });
});
