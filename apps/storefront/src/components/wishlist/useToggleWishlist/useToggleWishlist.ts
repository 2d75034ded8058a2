import type { ProductDetails } from '@nubrio/products';

export interface UseToggleWishlistOptions {
  product?: ProductDetails | undefined;
  onFinish?: (() => void) | undefined;
  config: { shoppingCartName: string };
}

export interface ToggleWishlist {
  onClick: () => Promise<void>;
  inCart: boolean;
}

const doNothing = (): Promise<void> => Promise.resolve();

/**
 * Saves a product to the wishlist or takes it out. Not part of the storefront yet: until it is, no
 * product is in the wishlist and a click changes nothing.
 */
export function useToggleWishlist(_options: UseToggleWishlistOptions): ToggleWishlist {
  return { onClick: doNothing, inCart: false };
}
