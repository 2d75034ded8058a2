/** Ends a listener. */
export type Unsubscribe = () => void;

/** Ids of the sign-in providers the storefront knows. */
export type ProviderId = 'password' | 'google.com' | 'facebook.com' | 'apple.com';

/** Social providers that sign in through their own credential or a pop-up. */
export type SocialProviderId = Exclude<ProviderId, 'password'>;

/** One sign-in method linked to a user, as the identity service reports it. */
export interface ProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

/** The signed-in identity: anonymous or registered. */
export interface HostedUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly ProviderInfo[];
  /** The user's ID token; a fresh one when `forceRefresh` is true or the last one expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** E-mail and password, to sign in or to link to the current user. */
export interface EmailCredential {
  readonly providerId: 'password';
  readonly email: string;
  readonly password: string;
}

/** The ID token (and, when given, access token) of a native Google sign-in. */
export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The access token of a native Facebook sign-in. */
export interface FacebookCredential {
  readonly providerId: 'facebook.com';
  readonly accessToken: string;
}

/** The identity token and the raw nonce of a native Apple sign-in. */
export interface AppleCredential {
  readonly providerId: 'apple.com';
  readonly idToken: string;
  readonly rawNonce: string;
}

/** What the identity service accepts to sign in or link. */
export type AuthCredential = EmailCredential | GoogleCredential | FacebookCredential | AppleCredential;

/** What a sign-in or link gives back. */
export interface SignInResult {
  readonly user: HostedUser;
}

/** The hosted identity service: who the visitor is, and the ways to change it. */
export interface IdentityService {
  /** The signed-in user, or null (also null until the stored session is restored). */
  readonly currentUser: HostedUser | null;
  /** Called with the user or null at start and whenever the signed-in identity changes. */
  onAuthStateChanged(callback: (user: HostedUser | null) => void): Unsubscribe;
  /** Called with the user or null at start and whenever the ID token changes (sign-in, link, refresh, sign-out). */
  onIdTokenChanged(callback: (user: HostedUser | null) => void): Unsubscribe;
  /** Signs in as a new anonymous user (or keeps the current anonymous one). */
  signInAnonymously(): Promise<SignInResult>;
  /** Replaces the current identity with the e-mail account. */
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Replaces the current identity with the one the credential proves. */
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;
  /** Web only: signs in through the provider's pop-up. */
  signInWithPopup(providerId: SocialProviderId): Promise<SignInResult>;
  /** Links the credential to the current user, who keeps its `uid`. */
  linkWithCredential(credential: AuthCredential): Promise<SignInResult>;
  /** Web only: links the provider to the current user through its pop-up. */
  linkWithPopup(providerId: SocialProviderId): Promise<SignInResult>;
  /** Removes the provider from the current user and gives the user back. */
  unlink(providerId: string): Promise<HostedUser>;
  /** Asks for the password-reset e-mail to the address. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs out; the listeners then report null. */
  signOut(): Promise<void>;
}

/** A value that equality queries compare with. */
export type FieldValue = string | number | boolean | null;

/** The fields of a stored document (JSON-like values only). */
export type DocumentData = Record<string, unknown>;

/** A collection at a path of collection and document names. */
export interface CollectionReference {
  readonly type: 'collection';
  readonly id: string;
  /** Segments joined by "/", e.g. "shoppingCartByUser/uid/22". */
  readonly path: string;
}

/** A document at a path of collection and document names. */
export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
}

/** The documents of a collection whose `field` equals `value`. */
export interface DocumentQuery {
  readonly type: 'query';
  readonly collection: CollectionReference;
  readonly field: string;
  readonly value: FieldValue;
}

/** What a query or collection read can be run on. */
export type QuerySource = CollectionReference | DocumentQuery;

/** One document as read: `data` is undefined when it does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
}

/** An existing document within a query result. */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  readonly data: DocumentData;
}

/** The matching documents, ordered by id. */
export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
}

/** The hosted document database: paths, equality queries, writes and live listeners. */
export interface DocumentStore {
  /** The collection at the path; segments may also hold "/" (an odd number of names in all). */
  collection(path: string, ...segments: string[]): CollectionReference;
  /** The document at the path, e.g. doc("appParameters/22") (an even number of names in all). */
  doc(path: string, ...segments: string[]): DocumentReference;
  /** The documents of the collection whose field (dots reach nested fields) equals the value. */
  whereEqual(collection: CollectionReference, field: string, value: FieldValue): DocumentQuery;
  /** Reads the documents of a collection or query once. */
  getDocs(source: QuerySource): Promise<QuerySnapshot>;
  /** Adds a document with a generated id and gives its reference. */
  addDoc(collection: CollectionReference, data: object): Promise<DocumentReference>;
  /** Writes the document whole, creating it when missing. */
  setDoc(ref: DocumentReference, data: object): Promise<void>;
  /** Deletes the document (nothing happens when it is missing). */
  deleteDoc(ref: DocumentReference): Promise<void>;
  /** Calls back at once and after every change of the result, whoever made it. */
  onQuerySnapshot(source: QuerySource, onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  /** Calls back at once and after every change of the document, whoever made it. */
  onDocSnapshot(ref: DocumentReference, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

/** The two hosted services of one app. */
export interface HostedServices {
  readonly auth: IdentityService;
  readonly documentStore: DocumentStore;
}
