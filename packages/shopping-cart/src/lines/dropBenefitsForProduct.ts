import type { Benefit } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';

function awardsProduct(benefit: Benefit, productId: string | number): boolean {
  return (
    benefit.type === 'PRODUCT' &&
    Array.isArray(benefit.award) &&
    benefit.award.some((award) => String(award.productId) === String(productId))
  );
}

/**
 * Applied benefits go as a whole when an awarded product leaves the cart, or always when no
 * product is named (the cart no longer holds what they were applied to).
 */
export function dropBenefitsForProduct(
  cart: ShoppingCart,
  product?: { productId: string | number } | null,
): ShoppingCart {
  const { benefits } = cart;
  if (!benefits || benefits.length === 0) return cart;
  if (product && !benefits.some((benefit) => awardsProduct(benefit, product.productId))) return cart;
  const { benefits: _benefits, benefitsHash: _benefitsHash, ...rest } = cart;
  return rest;
}
