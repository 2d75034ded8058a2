import type { ShoppingCart } from '@nubrio/shopping-cart';
import { setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { shoppingCartBinding } from '../cartEngine';
import { notifyError } from '../notifyError';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;
const { ANONYMOUS_SHOPPING_CART_TOKEN } = CONFIG.STORAGE;

/** The guest's whole "default" cart, as the cart engine reads it, kept on the device before a sign-in. */
export type AnonymousShoppingCartRecord = ShoppingCart;

/**
 * Keeps the visitor's "default" cart under "anonymous-shopping-cart" before the identity changes, so the
 * account can offer to merge it. Without a user id or a cart nothing is written; a read failure is raised.
 */
export async function saveAnonymousShoppingCart(uid: string, isAnonymous: boolean): Promise<void> {
  if (!uid) return;
  const cart: AnonymousShoppingCartRecord | null = await shoppingCartBinding.getShoppingCart({
    shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
    anonymous: isAnonymous,
    accountId: ACCOUNT_ID,
    customerId: uid,
  });
  if (!cart) return;
  await setPreference(ANONYMOUS_SHOPPING_CART_TOKEN, JSON.stringify(cart));
}

/**
 * The step before an e-mail sign-in or sign-up: a failed cart read is reported and the sign-in goes on,
 * since the visitor's account matters more than the merge offer.
 */
export async function keepAnonymousShoppingCart(uid: string, isAnonymous: boolean): Promise<void> {
  try {
    await saveAnonymousShoppingCart(uid, isAnonymous);
  } catch (error) {
    notifyError(error, 'Save anonymous shopping cart');
    console.error(error);
  }
}
