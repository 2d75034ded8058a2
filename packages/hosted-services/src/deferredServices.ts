/*
 * Stands in for the hosted services until their implementation has been loaded. One `Loader`,
 * shared by the identity and the document wrapper, holds the load promise and later the services,
 * so whichever wrapper is used first starts the load for both. Promise-returning methods await the
 * loader and forward their arguments, while subscriptions go through `listen`, which hands back an
 * unsubscribe function at once. References and queries are built locally and need no load.
 */
import { collectionReference, documentReference, equalityQuery } from './paths';
import type {
  AuthCredential,
  CollectionReference,
  DocumentQuery,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  FieldValue,
  HostedServices,
  HostedUser,
  IdentityService,
  QuerySnapshot,
  QuerySource,
  SignInResult,
  SocialProviderId,
  Unsubscribe,
} from './types';

/** Loads the implementation on first use and keeps it. */
class Loader {
  readonly #load: () => Promise<HostedServices>;
  /**
   * Set by the first `load` call and cleared only when a load fails, so overlapping calls share
   * one promise.
   */
  #loading: Promise<HostedServices> | undefined;
  /**
   * Kept beside the promise because `currentUser` is synchronous and cannot await it.
   */
  #services: HostedServices | undefined;

  constructor(load: () => Promise<HostedServices>) {
    this.#load = load;
  }

  /** The implementation, once it has arrived. */
  get services(): HostedServices | undefined {
    return this.#services;
  }

  /** A failed load (say, the chunk did not arrive) is tried again by the next call. */
  load(): Promise<HostedServices> {
    // `??=` starts a load only when none is pending or done: three calls made before the services
    // arrive run `#load` once and receive the same promise.
    this.#loading ??= this.#load().then(
      (services) => {
        this.#services = services;
        return services;
      },
      (error: unknown) => {
        // Cleared before the error is passed on, so a caller that retries after its rejection
        // starts a fresh load. Callers already waiting on this promise all receive the error.
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Starts a listener once the implementation is there; ended before that, it never starts. */
  listen(start: (services: HostedServices) => Unsubscribe, onError?: (error: Error) => void): Unsubscribe {
    // Stays unset until the implementation has arrived; `ended` covers the time before that, when
    // there is nothing to stop yet.
    let stop: Unsubscribe | undefined;
    let ended = false;
    // The caller holds only an unsubscribe function and has no promise to catch, so a failed load
    // has to be reported from here, to `onError` or the console.
    this.load().then(
      (services) => {
        if (!ended) stop = start(services);
      },
      (error: unknown) => {
        // A rejection can carry any value: a thrown text "offline" becomes an Error with that
        // message, because `onError` is declared to take an Error.
        const failure = error instanceof Error ? error : new Error(String(error));
        if (onError) onError(failure);
        else console.error('The hosted services could not be loaded', failure);
      },
    );
    // Before arrival this only sets the flag, which keeps `start` from running; afterwards it also
    // calls the real unsubscribe function.
    return () => {
      ended = true;
      stop?.();
    };
  }
}

class DeferredIdentityService implements IdentityService {
  readonly #loader: Loader;

  constructor(loader: Loader) {
    this.#loader = loader;
  }

  get currentUser(): HostedUser | null {
    // Reading this does not start a load, so null means either that nobody is signed in or that
    // the services have not arrived.
    return this.#loader.services?.auth.currentUser ?? null;
  }

  onAuthStateChanged(callback: (user: HostedUser | null) => void): Unsubscribe {
    // Identity listeners take no error callback, so a failed load is logged by `listen`.
    return this.#loader.listen(({ auth }) => auth.onAuthStateChanged(callback));
  }

  onIdTokenChanged(callback: (user: HostedUser | null) => void): Unsubscribe {
    return this.#loader.listen(({ auth }) => auth.onIdTokenChanged(callback));
  }

  async signInAnonymously(): Promise<SignInResult> {
    return (await this.#loader.load()).auth.signInAnonymously();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return (await this.#loader.load()).auth.signInWithEmailAndPassword(email, password);
  }

  async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return (await this.#loader.load()).auth.signInWithCredential(credential);
  }

  async signInWithPopup(providerId: SocialProviderId): Promise<SignInResult> {
    return (await this.#loader.load()).auth.signInWithPopup(providerId);
  }

  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return (await this.#loader.load()).auth.linkWithCredential(credential);
  }

  async linkWithPopup(providerId: SocialProviderId): Promise<SignInResult> {
    return (await this.#loader.load()).auth.linkWithPopup(providerId);
  }

  async unlink(providerId: string): Promise<HostedUser> {
    return (await this.#loader.load()).auth.unlink(providerId);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.#loader.load()).auth.sendPasswordResetEmail(email);
  }

  async signOut(): Promise<void> {
    return (await this.#loader.load()).auth.signOut();
  }
}

class DeferredDocumentStore implements DocumentStore {
  readonly #loader: Loader;

  constructor(loader: Loader) {
    this.#loader = loader;
  }

  collection(path: string, ...segments: string[]): CollectionReference {
    // Has to answer synchronously, so it uses the path helper directly instead of the loader; the
    // resulting reference is later passed to the loaded store as it is.
    return collectionReference(path, segments);
  }

  doc(path: string, ...segments: string[]): DocumentReference {
    return documentReference(path, segments);
  }

  whereEqual(collection: CollectionReference, field: string, value: FieldValue): DocumentQuery {
    return equalityQuery(collection, field, value);
  }

  async getDocs(source: QuerySource): Promise<QuerySnapshot> {
    return (await this.#loader.load()).documentStore.getDocs(source);
  }

  async addDoc(collection: CollectionReference, data: object): Promise<DocumentReference> {
    return (await this.#loader.load()).documentStore.addDoc(collection, data);
  }

  async setDoc(ref: DocumentReference, data: object): Promise<void> {
    return (await this.#loader.load()).documentStore.setDoc(ref, data);
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    return (await this.#loader.load()).documentStore.deleteDoc(ref);
  }

  onQuerySnapshot(source: QuerySource, onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    // `onError` is handed over twice: to the store for failures of the running listener, and to
    // `listen` for a load that fails before the listener exists.
    return this.#loader.listen(({ documentStore }) => documentStore.onQuerySnapshot(source, onNext, onError), onError);
  }

  onDocSnapshot(ref: DocumentReference, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    return this.#loader.listen(({ documentStore }) => documentStore.onDocSnapshot(ref, onNext, onError), onError);
  }
}

/**
 * Services usable at once whose implementation arrives on first use (a code chunk loaded on demand):
 * calls wait for it, listeners start when it is there, and `currentUser` is null until then.
 */
export function deferredHostedServices(load: () => Promise<HostedServices>): HostedServices {
  const loader = new Loader(load);
  return { auth: new DeferredIdentityService(loader), documentStore: new DeferredDocumentStore(loader) };
}
