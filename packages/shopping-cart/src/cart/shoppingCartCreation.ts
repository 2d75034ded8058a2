import { getEngineState } from '../state/engineState';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig } from '../types/config';
import { createShoppingCartDocument } from './createShoppingCartDocument';

/** The record of a cart about to be created: the config's name and channel under the given fields. */
export function buildNewShoppingCart(
  config: NormalizedShoppingCartConfig,
  fields: Partial<ShoppingCart> = {},
): ShoppingCart {
  return createShoppingCartDocument({
    name: config.shoppingCartName,
    ...(config.channelId === undefined ? {} : { channelId: config.channelId }),
    ...fields,
  });
}

/** Refuses a cart beyond the engine's limit per customer and account, or under a name already taken. */
export function checkShoppingCartCreation(
  existingCarts: number,
  cartsWithSameName: number,
  name: string,
): void {
  const limit = getEngineState().maxShoppingCarts;
  if (existingCarts >= limit) {
    throw new Error(`Cannot add more carts. Carts limit (${limit}) reached.`);
  }
  if (cartsWithSameName > 0) {
    throw new Error(
      `Attempted to create a shopping cart with the name ${name}, but there is already one shopping cart with that name.`,
    );
  }
}
