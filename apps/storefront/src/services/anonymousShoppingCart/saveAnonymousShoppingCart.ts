import { hasCartLines, readCartDocument, type ShoppingCart } from '@nubrio/shopping-cart';
import { getPreference, removePreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { shoppingCartBinding } from '../cartEngine';
import { notifyError } from '../notifyError';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;
const { ANONYMOUS_SHOPPING_CART_TOKEN } = CONFIG.STORAGE;

/** The guest's whole "default" cart, as the cart engine reads it, kept on the device before a sign-in. */
export type AnonymousShoppingCartRecord = ShoppingCart;

/** The guest cart kept on the device, read like a stored cart document; damaged text counts as none. */
export function readStoredGuestCart(text: string | null): AnonymousShoppingCartRecord | undefined {
  if (!text) return undefined;
  try {
    return readCartDocument(JSON.parse(text)).cart;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the visitor's "default" cart under "anonymous-shopping-cart" before the identity changes, so the
 * account can take it over or offer to merge it. Without a user id or a cart nothing is written; a read
 * failure is raised.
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

async function adopt(uid: string): Promise<void> {
  const text = await getPreference(ANONYMOUS_SHOPPING_CART_TOKEN);
  if (text === null) return;
  const guestCart = readStoredGuestCart(text);
  if (!guestCart || !hasCartLines(guestCart)) {
    await removePreference(ANONYMOUS_SHOPPING_CART_TOKEN);
    return;
  }
  const config = { shoppingCartName: SHOPPING_CART_DEFAULT_NAME, accountId: ACCOUNT_ID, customerId: uid, anonymous: false };
  const accountCart = await shoppingCartBinding.getShoppingCart(config);
  // An account with lines of its own keeps the stored cart: the merge question decides.
  if (accountCart && hasCartLines(accountCart)) return;
  // Forgotten before the account's cart changes, so no tab offers to merge lines that cart already holds.
  await removePreference(ANONYMOUS_SHOPPING_CART_TOKEN);
  let adopted: ShoppingCart | null = null;
  try {
    adopted = await shoppingCartBinding.adoptShoppingCart(guestCart, config);
  } finally {
    // Lines added meanwhile, or a failure: the guest cart stays for the merge question.
    if (!adopted) await setPreference(ANONYMOUS_SHOPPING_CART_TOKEN, text);
  }
}

/**
 * The step after every sign-in and sign-up: when the account has no "default" cart (or one without
 * lines), the saved guest cart becomes it at once and is forgotten. A failure is reported and the
 * sign-in goes on; the guest cart then stays on the device.
 */
export async function adoptAnonymousShoppingCart(uid: string): Promise<void> {
  if (!uid) return;
  try {
    await adopt(uid);
  } catch (error) {
    notifyError(error, 'Adopt anonymous shopping cart');
    console.error(error);
  }
}
