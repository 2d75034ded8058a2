import type { BaseProduct } from '@nubrio/products';
import type { Store } from '@/types';

/** The products a section shows: those in the menu, and only the available ones while the store is open. */
export function visibleProducts<Product extends Pick<BaseProduct, 'attributes' | 'available'>>(
  products: readonly Product[],
  store: { isOpen?: Store['isOpen'] | undefined } | undefined,
): Product[] {
  const onlyAvailable = store?.isOpen === true;
  return products.filter((product) => product.attributes?.showInMenu === true && (!onlyAvailable || product.available === true));
}
