/** Test support: the cart engine binding and the toasts the product views call, as spies. */
import { vi } from 'vitest';

export const cartBinding = {
  getShoppingCart: vi.fn(),
  createShoppingCart: vi.fn(),
  addProduct: vi.fn(),
  replaceProduct: vi.fn(),
  applyBenefit: vi.fn(),
};

export const toasts = {
  showAddToCartNotification: vi.fn(),
  dismissAddToCartNotification: vi.fn(),
  showErrorNotification: vi.fn(),
};

export const router = { push: vi.fn(() => Promise.resolve(true)), replace: vi.fn(() => Promise.resolve(true)) };

/**
 * Puts the spies back to a known start. mockReset drops the recorded calls along with any
 * behaviour a test gave them, so the toasts return undefined afterwards.
 */
export function resetProductModules(): void {
  for (const spy of [...Object.values(cartBinding), ...Object.values(toasts)]) spy.mockReset();
  // Clearing forgets the calls but keeps the implementation, so push and replace still return a
  // promise that resolves to true.
  router.push.mockClear();
  router.replace.mockClear();
  // These defaults have to follow the reset, which would otherwise wipe them.
  cartBinding.getShoppingCart.mockResolvedValue({ id: 'cart-1', name: 'default', benefits: [] });
  cartBinding.createShoppingCart.mockResolvedValue({ id: 'cart-1', name: 'default' });
  cartBinding.addProduct.mockResolvedValue({});
  cartBinding.replaceProduct.mockResolvedValue({});
  cartBinding.applyBenefit.mockResolvedValue(undefined);
}
