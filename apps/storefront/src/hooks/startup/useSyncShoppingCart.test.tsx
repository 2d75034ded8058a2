/*
 * Checks when useSyncShoppingCart writes the cart binding, with each context and service replaced
 * by a fixed mock. Only the cart in the shared scene changes between renders, so any further write
 * could come only from the cart.
 */
import { shoppingCartBuilders, storeBuilders } from '@nubrio/builders';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSyncShoppingCart } from './useSyncShoppingCart';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories need these
 * values.
 */
const scene = vi.hoisted(() => ({ cart: undefined as ShoppingCart | undefined }));
const updateShoppingCart = vi.hoisted(() => vi.fn(() => Promise.resolve(null)));

vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'user-1', isAnonymous: true }) }));
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '1' }) }));
vi.mock('@/contexts/shoppingCart', () => ({ useShoppingCart: () => ({ shoppingCart: scene.cart }) }));
/**
 * Built once, so every render gets the same object; a fresh store per render would change the
 * effect's dependency and cause another write.
 */
const store = storeBuilders.buildStore({ storeId: 7 });
vi.mock('@/contexts/stores', () => ({ useStores: () => ({ selectedStore: store }) }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: { updateShoppingCart } }));

afterEach(() => {
  scene.cart = undefined;
  // Clears the recorded calls but keeps the resolved promise, which the hook needs for its catch.
  updateShoppingCart.mockClear();
});

describe('binding the "default" cart to the selected store', () => {
  it('leaves a cart that does not exist yet alone, and binds it once the listener brings it in', () => {
    const { rerender } = renderHook(() => {
      useSyncShoppingCart();
    });
    expect(updateShoppingCart).not.toHaveBeenCalled();

    scene.cart = shoppingCartBuilders.buildShoppingCart();
    rerender();
    expect(updateShoppingCart).toHaveBeenCalledOnce();
    expect(updateShoppingCart).toHaveBeenCalledWith(expect.any(Function), {
      shoppingCartName: 'default',
      anonymous: true,
      accountId: 22,
      customerId: 'user-1',
    });

    // Each new version of the same cart from the listener does not rewrite it again.
    scene.cart = { ...scene.cart };
    // The copy is a new object, yet the hook depends only on whether a cart exists, which stays
    // true, so the count remains one.
    rerender();
    expect(updateShoppingCart).toHaveBeenCalledOnce();
  });
});
