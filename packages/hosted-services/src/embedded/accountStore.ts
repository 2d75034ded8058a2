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

/** Accounts and the signed-in uid, kept under the namespace's keys. */
export class AccountStore {
  readonly #storage: KeyValueStorage;
  readonly #accountsKey: string;
  readonly #sessionKey: string;

  constructor(storage: KeyValueStorage, namespace: string) {
    this.#storage = storage;
    this.#accountsKey = `${namespace}:accounts`;
    this.#sessionKey = `${namespace}:session`;
  }

  #accounts(): AccountMap {
    const text = this.#storage.getItem(this.#accountsKey);
    return text === null ? {} : (JSON.parse(text) as AccountMap);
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

  /** The uid of the stored session, or null. */
  sessionUid(): string | null {
    return this.#storage.getItem(this.#sessionKey);
  }

  /** Keeps the session (null: signed out). */
  setSessionUid(uid: string | null): void {
    if (uid === null) this.#storage.removeItem(this.#sessionKey);
    else this.#storage.setItem(this.#sessionKey, uid);
  }
}
