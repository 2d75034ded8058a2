import 'fake-indexeddb/auto';
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, testCart } from '@/components/cart/cartTesting.testing';
import { CONFIG } from '@/config';
import { shoppingCartBinding } from '../cartEngine';
import { setErrorReporter } from '../notifyError';
import { adoptAnonymousShoppingCart } from './saveAnonymousShoppingCart';

const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  setPreference: (key: string, value: string) => Promise.resolve(void device.set(key, value)),
  removePreference: (key: string) => Promise.resolve(void device.delete(key)),
}));

const { ANONYMOUS_SHOPPING_CART_TOKEN } = CONFIG.STORAGE;
const reported: Error[] = [];
let account = 0;
let uid = '';

const accountConfig = () => ({ shoppingCartName: 'default', accountId: 22, customerId: uid, anonymous: false });
const accountLines = async () => {
  const cart = await shoppingCartBinding.getShoppingCart(accountConfig());
  return cart ? getShoppingCartProducts(cart).map(({ productId, amount }) => [productId, amount]) : undefined;
};
const keepGuestCart = (lines = [cartLine('12', { amount: 2 })]) => {
  device.set(ANONYMOUS_SHOPPING_CART_TOKEN, JSON.stringify(testCart(lines, { id: 'guest-cart' })));
};

beforeEach(() => {
  account += 1;
  uid = `account-${String(account)}`;
  device.clear();
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  setErrorReporter(null);
  vi.restoreAllMocks();
});

describe('the guest cart after a sign-in or sign-up', () => {
  it('becomes the cart of an account that has none, and is forgotten', async () => {
    keepGuestCart();
    await adoptAnonymousShoppingCart(uid);
    expect(await accountLines()).toEqual([['12', 2]]);
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
  });

  it('fills an account cart without lines', async () => {
    await shoppingCartBinding.createShoppingCart(accountConfig());
    keepGuestCart();
    await adoptAnonymousShoppingCart(uid);
    expect(await accountLines()).toEqual([['12', 2]]);
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
  });

  it('stays on the device for the merge question when the account has lines of its own', async () => {
    await shoppingCartBinding.addProduct(cartLine('30'), { ...accountConfig(), store: { storeId: 5 }, amount: 1, createCart: true });
    keepGuestCart();
    await adoptAnonymousShoppingCart(uid);
    expect(await accountLines()).toEqual([['30', 1]]);
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(true);
  });

  it('without lines is only forgotten', async () => {
    keepGuestCart([]);
    await adoptAnonymousShoppingCart(uid);
    expect(await accountLines()).toBeUndefined();
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
  });

  it('stays on the device when the account cannot take it, and the failure is reported, not raised', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await shoppingCartBinding.createShoppingCart({ ...accountConfig(), shoppingCartName: 'wishlist' });
    await shoppingCartBinding.createShoppingCart({ ...accountConfig(), shoppingCartName: 'otro' });
    keepGuestCart();
    await expect(adoptAnonymousShoppingCart(uid)).resolves.toBeUndefined();
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(true);
    expect(reported.map((error) => error.name)).toEqual(['Adopt anonymous shopping cart']);
  });
});
