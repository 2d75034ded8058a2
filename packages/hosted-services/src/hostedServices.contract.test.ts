/*
 * Runs one set of behaviour tests against two implementations of the hosted services, so that
 * callers can swap them. A Subject knows how to open, reload and duplicate its services; the loop
 * at the end registers the same suites for both subjects. The embedded one runs on the in-memory
 * IndexedDB that this import installs, the other needs local emulators and may be skipped.
 * Listeners go through watch, which records deliveries and leaves the unsubscribing to afterEach,
 * and expectations on them are polled because deliveries are asynchronous.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emailCredential } from './credentials';
import { getErrorCode } from './errors';
import { createEmbeddedHostedServices } from './createHostedServices';
import type { HostedServices, HostedUser, QuerySnapshot, Unsubscribe } from './types';

/** One implementation under the contract. */
interface Subject {
  readonly name: string;
  /**
   * Undefined lets the suites run; a text skips them and is printed as the reason.
   */
  readonly skipReason: string | undefined;
  /** Services over storage that no earlier test used. */
  open(): Promise<HostedServices>;
  /** New services replacing the last opened ones over the same storage, as after a page reload. */
  reload(): Promise<HostedServices>;
  /** Further services sharing the last opened ones' documents, as in a second tab. */
  another(): Promise<HostedServices>;
}

/**
 * Shared by both subjects and never reset, so names built from it do not repeat within a run.
 */
let opened = 0;

function embeddedSubject(): Subject {
  // Remembers what the last open used; reload and another rely on it and so must come after an
  // open.
  let namespace = '';
  return {
    name: 'embedded',
    skipReason: undefined,
    open: () => {
      opened += 1;
      namespace = `contract-${String(opened)}`;
      return Promise.resolve(createEmbeddedHostedServices({ namespace }));
    },
    // Does the same as another: the namespace alone ties instances to their storage. The
    // difference lies in whether the test goes on using the earlier instance.
    reload: () => Promise.resolve(createEmbeddedHostedServices({ namespace })),
    another: () => Promise.resolve(createEmbeddedHostedServices({ namespace })),
  };
}

const EMULATOR_HINT = 'run it through `npm run emulators -- npx vitest run <this file>`, or set FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST (e.g. "127.0.0.1:9099" and "127.0.0.1:8080")';

/** Fails with one clear line when an emulator does not answer, instead of letting the SDK wait offline. */
async function requireEmulator(name: string, host: string | undefined): Promise<void> {
  if (!host) throw new Error(`The ${name} emulator is not set: ${EMULATOR_HINT}`);
  try {
    // Any HTTP answer counts, even an error status, since fetch rejects only when the connection
    // fails or the 3 seconds run out.
    await fetch(`http://${host}/`, { signal: AbortSignal.timeout(3000) });
  } catch {
    throw new Error(`The ${name} emulator does not answer on ${host}`);
  }
}

function firebaseSubject(): Subject {
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
  // npm test asks for these cases: there a missing emulator fails them rather than skipping them.
  const required = process.env.CONTRACT_REQUIRES_EMULATORS === 'true';
  // With one host set and nothing required, the suites are skipped. With
  // CONTRACT_REQUIRES_EMULATORS at "true" they run regardless, and requireEmulator then fails the
  // cases.
  const skipReason = required || (authHost && firestoreHost) ? undefined : EMULATOR_HINT;
  let appName = '';
  const create = async (name: string) => {
    await Promise.all([requireEmulator('Authentication', authHost), requireEmulator('Firestore', firestoreHost)]);
    // Imported on demand, after the emulators have answered, so a run that skips these suites does
    // not load the SDK.
    const { createFirebaseHostedServices } = await import('./firebase');
    return createFirebaseHostedServices({
      appName: name,
      options: { apiKey: 'demo-key', projectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-nubrio', appId: 'demo-app' },
      emulators: { ...(authHost ? { auth: authHost } : {}), ...(firestoreHost ? { firestore: firestoreHost } : {}) },
    });
  };
  return {
    name: 'firebase',
    skipReason,
    open: () => {
      opened += 1;
      // The clock keeps the name distinct from those of earlier runs, where the counter started at
      // the same number.
      appName = `contract-${String(opened)}-${String(Date.now())}`;
      return create(appName);
    },
    reload: async () => {
      const { deleteApp, getApp } = await import('firebase/app');
      // The old app has to go first: for a name in use with equal options, initializeApp hands
      // back the existing app, and nothing would be reloaded.
      await deleteApp(getApp(appName));
      return create(appName);
    },
    another: () => {
      opened += 1;
      // A different app name gives a separate session, while the documents are shared because they
      // belong to the project. appName stays as it was, so a later reload still replaces the
      // opened app.
      return create(`${appName}-another-${String(opened)}`);
    },
  };
}

const stops: Unsubscribe[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no listener is stopped again
  // after the next test. Running here also covers tests that failed halfway.
  for (const stop of stops.splice(0)) stop();
});

/** Everything a listener delivers, in order. */
function watch<T>(subscribe: (onNext: (value: T) => void) => Unsubscribe): { seen: T[]; latest: () => T | undefined } {
  const seen: T[] = [];
  // seen exists before subscribing, so a value delivered during the subscribe call itself is
  // recorded too.
  stops.push(subscribe((value) => seen.push(value)));
  return { seen, latest: () => seen.at(-1) };
}

/**
 * Emulators keep documents and accounts from one test to the next, so collections and e-mails need
 * fresh names. The slice drops the leading "0." of the random number and keeps up to six
 * characters.
 */
function uniqueName(prefix: string): string {
  return `${prefix}-${String(Date.now())}-${Math.random().toString(36).slice(2, 8)}`;
}

function names(snapshot: QuerySnapshot | undefined): unknown[] | undefined {
  // Gives undefined until a first snapshot arrives, so waiting for [] proves that an empty result
  // was delivered, not that nothing has happened yet.
  return snapshot?.docs.map(({ data }) => data.name);
}

async function codeOf(operation: Promise<unknown>): Promise<string | undefined> {
  try {
    await operation;
  } catch (error) {
    return getErrorCode(error);
  }
  // Stands outside the try; inside, its own catch would swallow it and an unexpected success would
  // come back as undefined.
  throw new Error('The operation succeeded');
}

const subjects = [embeddedSubject(), firebaseSubject()];
// The emulators answer more slowly than the page's own database, the first time by seconds on a busy machine.
const CASE_TIMEOUT_MS = 20_000;
/**
 * Repeats the check until it stops throwing. The limit is half the case timeout, so a first wait
 * that fails reports its own assertion rather than a general timeout.
 */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

for (const subject of subjects) {
  if (subject.skipReason !== undefined) console.info(`The ${subject.name} contract suite is skipped: ${subject.skipReason}.`);

  describe.skipIf(subject.skipReason !== undefined)(`${subject.name} document store`, { timeout: CASE_TIMEOUT_MS }, () => {
    it('calls a collection listener at once and after an add, an overwrite and a delete', async () => {
      const { documentStore } = await subject.open();
      // Three segments, name/customer-1/22: a collection path has an odd number of them, a
      // document path an even one.
      const carts = documentStore.collection(uniqueName('shoppingCartByUser'), 'customer-1', '22');
      const listener = watch<QuerySnapshot>((onNext) => documentStore.onQuerySnapshot(carts, onNext));
      await eventually(() => { expect(names(listener.latest())).toEqual([]); });

      const added = await documentStore.addDoc(carts, { name: 'default', billTotal: 0 });
      await eventually(() => { expect(names(listener.latest())).toEqual(['default']); });
      expect(listener.latest()?.docs[0]?.id).toBe(added.id);

      await documentStore.setDoc(added, { name: 'default', billTotal: 12.5 });
      await eventually(() => { expect(listener.latest()?.docs[0]?.data).toEqual({ name: 'default', billTotal: 12.5 }); });

      await documentStore.deleteDoc(added);
      await eventually(() => { expect(names(listener.latest())).toEqual([]); });
    });

    it('calls a document listener at once and as the document appears, changes and goes', async () => {
      const { documentStore } = await subject.open();
      const root = uniqueName('appParameters');
      const parameters = documentStore.doc(`${root}/22`);
      const listener = watch((onNext: (snapshot: { exists: boolean; data: unknown }) => void) => documentStore.onDocSnapshot(parameters, onNext));
      await eventually(() => { expect(listener.latest()).toMatchObject({ exists: false, data: undefined }); });

      // Written through separate segments but watched through one joined path: both forms must
      // name the same document.
      await documentStore.setDoc(documentStore.doc(root, '22'), { versionCode: '70', overtime: 10 });
      await eventually(() => { expect(listener.latest()).toMatchObject({ exists: true, data: { versionCode: '70', overtime: 10 } }); });

      await documentStore.setDoc(parameters, { versionCode: '0' });
      // overtime was in the first version and must be gone now, which shows that setDoc replaces
      // and does not merge.
      await eventually(() => { expect(listener.latest()?.data).toEqual({ versionCode: '0' }); });

      await documentStore.deleteDoc(parameters);
      await eventually(() => { expect(listener.latest()?.exists).toBe(false); });
    });

    it('gives an equality query, read once or live, only the matching documents', async () => {
      const { documentStore } = await subject.open();
      const carts = documentStore.collection(`${uniqueName('shoppingCartByUser')}/customer-2/22`);
      // Stored before the listener starts, so the empty first result below shows the filter at
      // work and not an empty collection.
      const wishlist = await documentStore.addDoc(carts, { name: 'wishlist', stores: {} });
      const byName = documentStore.whereEqual(carts, 'name', 'default');
      const listener = watch<QuerySnapshot>((onNext) => documentStore.onQuerySnapshot(byName, onNext));
      await eventually(() => { expect(names(listener.latest())).toEqual([]); });

      const cart = await documentStore.addDoc(carts, { name: 'default', stores: { '15': { storeId: 15 } } });
      await eventually(() => { expect(names(listener.latest())).toEqual(['default']); });
      // Changes a document outside the query; the results below must still hold the cart alone.
      await documentStore.setDoc(wishlist, { name: 'wishlist', stores: { '15': {} } });

      const once = await documentStore.getDocs(byName);
      expect(once.docs.map(({ id, data }) => ({ id, data }))).toEqual([{ id: cart.id, data: { name: 'default', stores: { '15': { storeId: 15 } } } }]);
      expect((await documentStore.getDocs(carts)).docs).toHaveLength(2);

      // The overwrite makes this document match, so it has to enter the live result, giving two
      // documents named "default".
      await documentStore.setDoc(wishlist, { name: 'default' });
      await eventually(() => { expect(names(listener.latest())).toEqual(['default', 'default']); });
      // Looks through all the delivered snapshots, as a non-matching document could show up
      // briefly and be gone from the latest one.
      expect(listener.seen.flatMap((snapshot) => names(snapshot))).not.toContain('wishlist');
    });

    it('brings a change made by another instance to the listener', async () => {
      const { documentStore } = await subject.open();
      const { documentStore: otherTab } = await subject.another();
      const carts = documentStore.collection(uniqueName('shoppingCartByUser'), 'customer-3', '22');
      const listener = watch<QuerySnapshot>((onNext) => documentStore.onQuerySnapshot(carts, onNext));
      await eventually(() => { expect(names(listener.latest())).toEqual([]); });

      // The second instance builds its own reference from the path, the one thing the two need to
      // share.
      const added = await otherTab.addDoc(otherTab.collection(carts.path), { name: 'default' });
      await eventually(() => { expect(names(listener.latest())).toEqual(['default']); });
      await otherTab.deleteDoc(added);
      await eventually(() => { expect(names(listener.latest())).toEqual([]); });
    });

    it('stops calling a listener once it is ended', async () => {
      const { documentStore } = await subject.open();
      const carts = documentStore.collection(uniqueName('shoppingCartByUser'), 'customer-4', '22');
      const seen: QuerySnapshot[] = [];
      const stop = documentStore.onQuerySnapshot(carts, (snapshot) => seen.push(snapshot));
      // Waits for the first delivery before ending the listener; otherwise the count of 1 at the
      // end could not be told from a late first call.
      await eventually(() => { expect(seen).toHaveLength(1); });
      stop();

      // Shows when the add has been delivered. Without this second listener, the final check might
      // run before any wrong call had time to arrive.
      const control = watch<QuerySnapshot>((onNext) => documentStore.onQuerySnapshot(carts, onNext));
      await documentStore.addDoc(carts, { name: 'default' });
      await eventually(() => { expect(names(control.latest())).toEqual(['default']); });
      expect(seen).toHaveLength(1);
    });
  });

  describe.skipIf(subject.skipReason !== undefined)(`${subject.name} identity service`, { timeout: CASE_TIMEOUT_MS }, () => {
    it('reports nobody at first, then the anonymous user, then nobody after sign-out', async () => {
      const { auth } = await subject.open();
      const listener = watch<HostedUser | null>((onNext) => auth.onAuthStateChanged(onNext));
      // Compares the whole list: exactly one call, with null, before anyone signs in.
      await eventually(() => { expect(listener.seen).toEqual([null]); });

      const { user } = await auth.signInAnonymously();
      expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
      expect(user.uid).not.toBe('');
      await eventually(() => { expect(listener.latest()?.uid).toBe(user.uid); });
      expect(auth.currentUser?.uid).toBe(user.uid);

      await auth.signOut();
      await eventually(() => { expect(listener.latest()).toBeNull(); });
      expect(auth.currentUser).toBeNull();
    });

    it('keeps the anonymous uid across a reload', async () => {
      const { auth } = await subject.open();
      const { user } = await auth.signInAnonymously();

      const { auth: reloaded } = await subject.reload();
      const listener = watch<HostedUser | null>((onNext) => reloaded.onAuthStateChanged(onNext));
      // Checks the first report, not the latest: a restored session must not be preceded by a null
      // that would look like a signed-out user.
      await eventually(() => { expect(listener.seen[0]?.uid).toBe(user.uid); });
      expect(listener.seen[0]?.isAnonymous).toBe(true);
      expect(reloaded.currentUser?.uid).toBe(user.uid);
    });

    it('keeps the uid when registration links an e-mail credential, and then signs in with it', async () => {
      const { auth } = await subject.open();
      const { user: guest } = await auth.signInAnonymously();
      const email = `${uniqueName('cliente')}@example.com`;

      const { user: linked } = await auth.linkWithCredential(emailCredential(email, 'pizza-2024'));
      expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false, email });
      expect(linked.providerData).toEqual([expect.objectContaining({ providerId: 'password', email })]);

      // Ends the session so that the uid below comes from the e-mail sign-in and not from the user
      // still present.
      await auth.signOut();
      const { user: signedIn } = await auth.signInWithEmailAndPassword(email, 'pizza-2024');
      expect(signedIn.uid).toBe(guest.uid);
    });

    it('issues an ID token on sign-in that never holds the password', async () => {
      const { auth } = await subject.open();
      const tokenReports = watch<HostedUser | null>((onNext) => auth.onIdTokenChanged(onNext));
      await auth.signInAnonymously();
      const email = `${uniqueName('token')}@example.com`;
      const { user } = await auth.linkWithCredential(emailCredential(email, 'secreto-123'));

      const token = await user.getIdToken();
      expect(token.split('.')).toHaveLength(3);
      expect(token).not.toContain('secreto-123');
      // The middle part is base64url, whose "-" and "_" atob rejects, so they are mapped back to
      // "+" and "/". The check before it sees just the encoded text, where a password would not be
      // readable.
      expect(atob(token.split('.')[1]?.replace(/-/g, '+').replace(/_/g, '/') ?? '')).not.toContain('secreto-123');
      await eventually(() => { expect(tokenReports.latest()?.uid).toBe(user.uid); });
    });

    it.each([
      ['a wrong password', 'registered', 'otra-clave', 'auth/wrong-password'],
      ['an unknown e-mail', 'unknown', 'pizza-2024', 'auth/user-not-found'],
      ['a malformed e-mail', 'malformed', 'pizza-2024', 'auth/invalid-email'],
    ])('refuses an e-mail sign-in with %s', async (_case, account, password, code) => {
      const { auth } = await subject.open();
      const email = `${uniqueName('registrado')}@example.com`;
      await auth.signInAnonymously();
      await auth.linkWithCredential(emailCredential(email, 'pizza-2024'));
      // Leaves nobody signed in, so the null check at the end means that the refused sign-in set
      // no user.
      await auth.signOut();
      const address = account === 'registered' ? email : account === 'unknown' ? `${uniqueName('nadie')}@example.com` : 'no-es-correo';

      expect(await codeOf(auth.signInWithEmailAndPassword(address, password))).toBe(code);
      expect(auth.currentUser).toBeNull();
    });

    it.each([
      ['a malformed e-mail', 'no-es-correo', 'pizza-2024', 'auth/invalid-email'],
      ['a password under 6 characters', 'fresh', '12345', 'auth/weak-password'],
      ['the e-mail of another account', 'taken', 'pizza-2024', 'auth/email-already-in-use'],
    ])('refuses to link %s and leaves the guest anonymous', async (_case, kind, password, code) => {
      const { auth } = await subject.open();
      const taken = `${uniqueName('tomado')}@example.com`;
      await auth.signInAnonymously();
      await auth.linkWithCredential(emailCredential(taken, 'pizza-2024'));
      // The address has to belong to someone else, so the account holding it is signed out and a
      // new guest takes its place.
      await auth.signOut();
      const { user: guest } = await auth.signInAnonymously();
      // For the malformed case kind is itself the address, "no-es-correo"; the other two kinds
      // stand for generated ones.
      const email = kind === 'taken' ? taken : kind === 'fresh' ? `${uniqueName('nuevo')}@example.com` : kind;

      expect(await codeOf(auth.linkWithCredential(emailCredential(email, password)))).toBe(code);
      // The same uid and still anonymous: a refused link must neither replace the guest nor
      // half-convert it.
      expect(auth.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: true });
    });
  });
}
