import { getEngineState } from '../state/engineState';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';

/** Fills the cart name, limit and debug flag from the engine state and strips the store's delivery areas. */
export function normalizeShoppingCartConfig(
  config?: ShoppingCartConfig | NormalizedShoppingCartConfig | null,
): NormalizedShoppingCartConfig {
  const { store, shoppingCartName, maxShoppingCarts, debug, ...rest } = config ?? {};
  const state = getEngineState();
  return {
    ...rest,
    shoppingCartName: shoppingCartName ?? state.activeShoppingCart,
    ...(store ? { store: { ...store, polygons: null } } : {}),
    maxShoppingCarts: maxShoppingCarts ?? state.maxShoppingCarts,
    debug: debug ?? state.debug,
  };
}
