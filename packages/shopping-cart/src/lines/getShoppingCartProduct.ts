import type { CartProduct } from '@nubrio/products';
import { getShoppingCart } from '../cart/getShoppingCart';
import { getShoppingCartProducts } from '../cart/getShoppingCartProducts';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { errorText } from '../errors';
import { reportError } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCartConfig } from '../types/config';

/**
 * The newest line of the cart with the config's `hash`, else with its `productId`. The cart is
 * read from the collection that the config's `anonymous` names, like every other operation.
 */
export async function getShoppingCartProduct(
  adapters: Pick<ShoppingCartAdapters, 'getShoppingCartNode'>,
  config?: ShoppingCartConfig | null,
): Promise<CartProduct | undefined> {
  const { hash, productId } = config ?? {};
  if (!hash && productId === undefined) {
    reportError('You must provide either a product id or a product hash,\n        but none were given.');
    return undefined;
  }
  try {
    const reusedConfig = normalizeShoppingCartConfig(config);
    const cart = await getShoppingCart(adapters, reusedConfig);
    if (!cart) return undefined;
    const lines = getShoppingCartProducts(cart, reusedConfig.store);
    return hash
      ? lines.find((line) => line.hash === hash)
      : lines.find((line) => line.productId === productId);
  } catch (error) {
    reportError(errorText(error));
    return undefined;
  }
}
