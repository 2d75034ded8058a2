import { createShoppingCartBinding, type ShoppingCartConfig } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import { documentStore } from '../hostedServices';
import { getServicesState } from '../servicesState';

// In mock mode no platform reads or closes carts, so the order fixtures do it on the customer's own cart.
export const mockCartEngine = createShoppingCartBinding({ documentStore });

/** The signed-in (or guest) customer's "default" cart, as the platform finds it from the request's identity. */
export function customerCartConfig(): ShoppingCartConfig {
  const { user, accountId } = getServicesState();
  if (!user) throw new Error('A cart can only be read for a signed-in customer');
  return {
    shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
    accountId,
    customerId: user.uid,
    anonymous: user.isAnonymous,
  };
}
