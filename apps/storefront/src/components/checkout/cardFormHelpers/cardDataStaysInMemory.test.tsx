/*
 * Types the same card into two checkout card forms, submits both, and then searches web storage,
 * IndexedDB and the captured console calls for the card's values. The two text helpers flatten
 * each storage into one string, and `holdsCard` lists the card values found in it, so an empty
 * list is a pass. Both forms share one `onSubmit` mock, so its call count runs on from 1 to 2. The
 * fake IndexedDB import stands first so that modules loaded after it already find the global in
 * place.
 */
import 'fake-indexeddb/auto';
import { userBuilders, type User } from '@nubrio/builders';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { auth, documentStore } from '@/services/hostedServices';
import { renderCardForm, renderPagoPluxCardForm, typeCard } from '../testing/cardForms.testing';

/**
 * `vi.mock` factories run before this module's imports are ready, so the holder must be hoisted
 * too. The hook reads `record` at call time and so sees the user assigned below.
 */
const customer = vi.hoisted(() => ({ record: undefined as User | undefined }));
vi.mock('@/services/user/user.hooks', () => ({ useFetchUser: () => ({ data: customer.record }) }));
customer.record = userBuilders.buildUser({ name: 'Ana Maria', lastname: 'Salazar', documentType: 'PASSPORT', document: 'A12345' });

const CARD = { number: '5105105105105100', grouped: '5105 1051', month: '11', year: '2097', cvv: '846' };
const CARD_VALUES = [CARD.number, CARD.grouped, CARD.year, CARD.cvv, `${CARD.month}/${CARD.year}`, `${CARD.month}/97`];

// Short values (the code, the year) count only as a value of their own: a timestamp or a generated id
// can hold their digits by chance.
const standingAlone = (value: string) => new RegExp(`(^|[^0-9A-Za-z])${value}([^0-9A-Za-z]|$)`);

function holdsCard(text: string): string[] {
  const digits = text.replace(/\D/g, '');
  // The number is sought in the digits alone, so "5105-1051-0510-5100" is found as well. "11/2097"
  // has 7 characters and must stand alone; "5105 1051" has 9 and counts anywhere in the text.
  return CARD_VALUES.filter((value) => {
    if (value === CARD.number) return digits.includes(CARD.number);
    return value.length < 8 ? standingAlone(value).test(text) : text.includes(value);
  });
}

function webStorageText(): string {
  // Keys go into the text beside their values, so a card value used as a key is found too.
  return [localStorage, sessionStorage]
    .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`))
    .join('\n');
}

async function indexedDbText(): Promise<string> {
  const texts: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => {
        resolve(opening.result);
      };
      opening.onerror = () => {
        reject(opening.error ?? new Error(`Cannot open ${name}`));
      };
    });
    // Each store gives one line, and an empty one still shows as "name/store: []".
    for (const storeName of Array.from(database.objectStoreNames)) {
      const records = await new Promise<unknown[]>((resolve, reject) => {
        const reading = database.transaction(storeName).objectStore(storeName).getAll();
        reading.onsuccess = () => {
          resolve(reading.result);
        };
        reading.onerror = () => {
          reject(reading.error ?? new Error(`Cannot read ${storeName}`));
        };
      });
      texts.push(`${name}/${storeName}: ${JSON.stringify(records)}`);
    }
    database.close();
  }
  return texts.join('\n');
}

afterEach(() => {
  vi.restoreAllMocks();
});

// A customer's typing of a whole card takes several seconds while the full suite shares the machine.
describe('card data of the checkout card forms', { timeout: 20000 }, () => {
  it('stays in the forms: no storage key and no console call holds the number, the code or the expiry', async () => {
    // The spies are in place before the first render, so calls made while mounting are recorded as
    // well.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    // The page's own documents are there, as in the app.
    await auth.signInAnonymously();
    await documentStore.setDoc(documentStore.doc('appParameters', '22'), { versionCode: '69' });

    const onSubmit = vi.fn(() => Promise.resolve());
    const user = renderCardForm({ onSubmit });
    await typeCard(user, document.body, CARD);
    await user.click(screen.getByRole('button', { name: 'Agregar tarjeta' }));
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledOnce();
    });
    // The first form must be gone before the second is rendered, because the queries below search
    // the whole document body.
    cleanup();

    const pagoPluxUser = renderPagoPluxCardForm({ onSubmit });
    for (const [label, value] of [['Ciudad', 'Quito'], ['Calle', 'Av. Amazonas'], ['Número de casa', 'N34-56']] as const) {
      await pagoPluxUser.type(screen.getByLabelText(label), value);
    }
    await typeCard(pagoPluxUser, document.body, CARD);
    await pagoPluxUser.click(screen.getByRole('button', { name: 'Pagar ahora' }));
    await waitFor(() => {
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });

    expect(holdsCard(webStorageText())).toEqual([]);
    const stored = await indexedDbText();
    // Proves that the dump really read the database: with an empty text the next check would pass
    // without testing anything.
    expect(stored).toContain('versionCode');
    expect(holdsCard(stored)).toEqual([]);
    for (const spy of consoleCalls) {
      // Both forms of an argument are needed: `String` turns a plain object into "[object
      // Object]", while `JSON.stringify` turns an Error into "{}" and loses its message.
      for (const args of spy.mock.calls) expect(holdsCard(args.flatMap((arg) => [String(arg), JSON.stringify(arg)]).join(' '))).toEqual([]);
    }
  });
});
