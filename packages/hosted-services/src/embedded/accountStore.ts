import type { PasswordHash } from './passwordHash';

/** One identity kept on this device. */
export interface StoredAccount {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** Lower-cased e-mail of the linked password credential, or null. */
  readonly email: string | null;
  readonly password: PasswordHash | null;
  readonly createdAt: number;
}

type AccountMap = Record<string, StoredAccount>;

/** Key-value storage of the accounts and the session; `localStorage` where the page has one. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** The page's local storage, or memory where there is none (or it refuses access). */
export function defaultStorage(): KeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage access can throw (blocked cookies); the session then lasts as long as the page.
  }
  return memoryStorage();
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPasswordHash(value: unknown): value is PasswordHash {
  return (
    isFields(value) &&
    value.algorithm === 'PBKDF2-SHA-256' &&
    typeof value.iterations === 'number' &&
    typeof value.salt === 'string' &&
    typeof value.hash === 'string'
  );
}

function isStoredAccount(uid: string, value: unknown): value is StoredAccount {
  return (
    isFields(value) &&
    value.uid === uid &&
    typeof value.isAnonymous === 'boolean' &&
    (value.email === null || typeof value.email === 'string') &&
    (value.password === null || isPasswordHash(value.password)) &&
    typeof value.createdAt === 'number'
  );
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Accounts and the signed-in uid, kept under the namespace's keys. Other builds and other code may have
 * written those keys: what cannot be read is reported and set aside under a key of its own, never lost.
 */
export class AccountStore {
  readonly #storage: KeyValueStorage;
  readonly #accountsKey: string;
  readonly #sessionKey: string;
  readonly #onUnreadable: (error: Error) => void;

  constructor(storage: KeyValueStorage, namespace: string, onUnreadable: (error: Error) => void) {
    this.#storage = storage;
    this.#accountsKey = `${namespace}:accounts`;
    this.#sessionKey = `${namespace}:session`;
    this.#onUnreadable = onUnreadable;
  }

  /** The key under which the accounts are kept (other tabs watch it for links and deletions). */
  get accountsKey(): string {
    return this.#accountsKey;
  }

  /** The key under which the signed-in uid is kept (other tabs watch it). */
  get sessionKey(): string {
    return this.#sessionKey;
  }

  #setAside(text: string, reason: string): void {
    const key = `${this.#accountsKey}:unreadable:${String(Date.now())}`;
    try {
      this.#storage.setItem(key, text);
    } catch {
      // A full storage keeps nothing aside; the report below still says what happened.
    }
    this.#onUnreadable(new Error(`Stored accounts ${reason}; set aside under "${key}"`));
  }

  #accounts(): AccountMap {
    const text = this.#storage.getItem(this.#accountsKey);
    if (text === null) return {};
    const parsed = parse(text);
    if (!isFields(parsed)) {
      this.#setAside(text, 'are not a readable record');
      this.#storage.removeItem(this.#accountsKey);
      return {};
    }
    const accounts: AccountMap = {};
    const unreadable: Fields = {};
    for (const [uid, account] of Object.entries(parsed)) {
      if (isStoredAccount(uid, account)) accounts[uid] = account;
      else unreadable[uid] = account;
    }
    if (Object.keys(unreadable).length > 0) {
      this.#setAside(JSON.stringify(unreadable), `hold ${String(Object.keys(unreadable).length)} unreadable record(s)`);
      this.#storage.setItem(this.#accountsKey, JSON.stringify(accounts));
    }
    return accounts;
  }

  /** The account with this uid. */
  find(uid: string): StoredAccount | undefined {
    return this.#accounts()[uid];
  }

  /** The account whose linked e-mail is this (already lower-cased) address. */
  findByEmail(email: string): StoredAccount | undefined {
    return Object.values(this.#accounts()).find((account) => account.email === email);
  }

  /** Adds or replaces the account. */
  save(account: StoredAccount): void {
    this.#storage.setItem(this.#accountsKey, JSON.stringify({ ...this.#accounts(), [account.uid]: account }));
  }

  /** Forgets the account (and with it its password hash). */
  remove(uid: string): void {
    const { [uid]: _removed, ...others } = this.#accounts();
    this.#storage.setItem(this.#accountsKey, JSON.stringify(others));
  }

  /** The uid of the stored session, or null. */
  sessionUid(): string | null {
    const uid = this.#storage.getItem(this.#sessionKey);
    return uid === '' ? null : uid;
  }

  /** Keeps the session (null: signed out). */
  setSessionUid(uid: string | null): void {
    if (uid === null) this.#storage.removeItem(this.#sessionKey);
    else this.#storage.setItem(this.#sessionKey, uid);
  }
}
