/*
 * Runs the cart operations against the real cart engine, with an in-memory IndexedDB standing in
 * for the browser's. One test shows that nothing is offered without a user id; the other follows a
 * cart from its first product, through the listener into the context, to its deletion. The fake
 * database is imported first, so its globals exist before the modules below it load.
 */
import 'fake-indexeddb/auto';
import { productBuilders, storeBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CataloguesProvider } from '@/contexts/catalogues';
import { GeoProvider } from '@/contexts/geo';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { StoresProvider, useStores } from '@/contexts/stores';
import { useShoppingCartActions } from './useShoppingCartActions';

function renderActions(uid: string) {
  const identity = { uid, isAnonymous: true } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext value={identity}>
      <CataloguesProvider>
        <GeoProvider>
          <StoresProvider>
            <ShoppingCartProvider>{children}</ShoppingCartProvider>
          </StoresProvider>
        </GeoProvider>
      </CataloguesProvider>
    </AuthContext>
  );
  // The three hooks share one render, so a store set through stores reaches actions, and what the
  // listener receives shows up in cart.
  return renderHook(
    () => ({ actions: useShoppingCartActions(), stores: useStores(), cart: useShoppingCart() }),
    { wrapper },
  );
}

describe('the cart operations bound to the visitor and the selected store', () => {
  it('are not offered before the identity service has given a user id', () => {
    const { result } = renderActions('');
    // A store is selected here, so a missing store cannot explain the empty result.
    act(() => {
      result.current.stores.setSelectedStore(storeBuilders.buildStore());
    });
    expect(result.current.actions).toEqual({});
  });

  it('create the cart at the store position, and the listener follows it into the context until it is deleted', async () => {
    const store = storeBuilders.buildStore({ latitude: -0.18, longitude: -78.48 });
    // The clock value gives the run a customer id of its own, apart from carts saved under other
    // ids.
    const { result, unmount } = renderActions(`uid-${String(Date.now())}`);
    act(() => {
      // Only the default store is set, so the coordinates expected below show that its position is
      // enough to create a cart.
      result.current.stores.setDefaultStore(store);
    });
    // Listening starts before the cart exists, so its creation has to reach the context through
    // the listener.
    const stop = result.current.actions.listenShoppingCart?.();

    const line = productBuilders.buildCartProduct({ amount: 1, questionsAndAnswers: [] });
    await act(() => result.current.actions.addProduct?.({ product: line, shoppingCartName: 'default', amount: 1 }));

    await waitFor(() => {
      expect(result.current.cart.shoppingCart).toMatchObject({
        name: 'default',
        channelId: 1,
        latitude: -0.18,
        longitude: -78.48,
      });
    });
    const cart = result.current.cart.shoppingCart;
    // Stores are keyed by their id as a string and lines by their hash, so the first key is the
    // hash of the one line added.
    const [hash = ''] = Object.keys(cart?.stores[String(store.storeId)]?.products ?? {});
    expect(result.current.actions.getShoppingCartProductByHash?.({ cart, hash })).toMatchObject({ hash });
    // Without a hash the lookup gives undefined instead of throwing.
    expect(result.current.actions.getShoppingCartProductByHash?.({ cart })).toBeUndefined();

    await act(() => result.current.actions.deleteShoppingCart?.({ shoppingCartName: 'default' }));
    // The listener reports a deleted cart as undefined, the same value the context holds before
    // any cart arrives.
    await waitFor(() => {
      expect(result.current.cart.shoppingCart).toBeUndefined();
    });
    // Stopped before unmounting, so the listener does not go on writing into a context that is
    // gone.
    stop?.();
    unmount();
  });
});
