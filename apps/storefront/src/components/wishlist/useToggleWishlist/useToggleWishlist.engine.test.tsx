/*
 * Presses a heart button against the real cart engine and reads the result back from the document
 * store, with an in-memory IndexedDB in place of the browser's. The mocked engine module creates
 * the store and leaves it in a shared holder, where the helpers pick it up. Assertions compare two
 * things that change at different times: the button's state, which flips at the press, and the
 * stored list, which follows through a queue.
 */
import 'fake-indexeddb/auto';
import { EmbeddedDocumentStore } from '@nubrio/hosted-services';
import { createShoppingCartBinding, enqueueOperation } from '@nubrio/shopping-cart';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testStore } from '@/components/cart/cartTesting.testing';
import { useToggleWishlist } from './useToggleWishlist';

// The real engine on an embedded store; the wishlist listener never answers in these scenes, as on a
// slow device right after sign-up.
const engine = vi.hoisted(() => ({ documentStore: undefined as EmbeddedDocumentStore | undefined }));
// Vitest moves this call above the imports. The factory can still share its store with the tests
// because `engine` comes from vi.hoisted and is moved up as well.
vi.mock('@/services/cartEngine', () => {
  engine.documentStore = new EmbeddedDocumentStore({ namespace: 'wishlist-engine-test' });
  return { shoppingCartBinding: createShoppingCartBinding({ documentStore: engine.documentStore }) };
});
vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

// As the product page hands it over: a catalogue product, without a line's hash or dates.
const { hash: _hash, createdAt: _createdAt, updatedAt: _updatedAt, ...pizza } = cartLine('7', { name: 'Pizza' });
/**
 * Gives each scene its own customer, wish-1 and then wish-2. The tests share one store that is not
 * emptied between them, so a reused id would bring in the carts of an earlier test.
 */
let customers = 0;

function Heart() {
  const { onClick, inCart } = useToggleWishlist({ product: pizza, config: { shoppingCartName: 'wishlist' } });
  return (
    <button type="button" aria-pressed={inCart} onClick={onClick}>
      Favorito
    </button>
  );
}

/**
 * Reads the customer's cart documents directly instead of through the hook, so an assertion sees
 * what was saved and not the state the button already shows.
 */
async function storedWishlists(uid: string) {
  const store = engine.documentStore;
  if (!store) throw new Error('no document store');
  const { docs } = await store.getDocs(store.collection(`shoppingCartByUser/${uid}/22`));
  return docs.map((document) => document.data as { name: string; stores: Record<string, { products: Record<string, { productId: string; amount: number }> }> });
}

/**
 * Flattens carts, then stores, then products. A single result therefore means one line over all of
 * the customer's carts, not one line per cart.
 */
const savedLines = (carts: Awaited<ReturnType<typeof storedWishlists>>) =>
  carts.flatMap((cart) => Object.values(cart.stores).flatMap((store) => Object.values(store.products)));

function scene() {
  customers += 1;
  const uid = `wish-${String(customers)}`;
  renderCartScene(<Heart />, { store: testStore, uid });
  return uid;
}

afterEach(() => {
  cleanup();
});

describe('heart presses on the stored wishlist', () => {
  it('keeps every press made while another cart job holds the lock, in order, in one "wishlist" cart', async () => {
    const uid = scene();
    const heart = await screen.findByRole('button', { name: 'Favorito' });
    await waitFor(() => {
      expect(heart).toHaveAttribute('aria-pressed', 'false');
    });
    // A placeholder until the engine starts the job below and its promise puts the real resolver
    // here. Until that is called, the job stays pending and later cart jobs wait behind it.
    let release: () => void = () => undefined;
    const held = enqueueOperation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );

    await userEvent.click(heart);
    await userEvent.click(heart);
    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The three presses mean add, remove, add: the button already shows the last one while the
    // first is still waiting for the lock.
    expect(await storedWishlists(uid)).toEqual([]);

    release();
    await held;
    await waitFor(async () => {
      expect(savedLines(await storedWishlists(uid))).toEqual([expect.objectContaining({ productId: '7', amount: 1 })]);
    });
    // Looks at the documents themselves, since a second, empty cart would not show among the lines
    // checked above.
    expect((await storedWishlists(uid)).map((cart) => cart.name)).toEqual(['wishlist']);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('takes a product out of a list the listener has not answered yet', async () => {
    const uid = scene();
    const heart = await screen.findByRole('button', { name: 'Favorito' });
    await userEvent.click(heart);
    await waitFor(async () => {
      expect(savedLines(await storedWishlists(uid))).toHaveLength(1);
    });

    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await waitFor(async () => {
      expect(savedLines(await storedWishlists(uid))).toEqual([]);
    });
    // Taking out the last line empties the wishlist but leaves its document in place.
    expect(await storedWishlists(uid)).toHaveLength(1);
  });
});
