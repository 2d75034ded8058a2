import { reportWarning } from '../reporting';
import type { Benefit, ShippingCost } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';

function withShippingCost(cart: ShoppingCart, shippingCost: ShippingCost | undefined): ShoppingCart {
  return shippingCost ? { ...cart, shippingCost } : cart;
}

/** The cart with the benefit appended (twice applied stands twice) and marked as the last applied. */
export function addBenefitToCartDocument(
  cart: ShoppingCart,
  benefit: Benefit,
  shippingCost?: ShippingCost,
): ShoppingCart {
  const { benefitsHash: _benefitsHash, ...rest } = cart;
  const next: ShoppingCart = {
    ...rest,
    benefits: [...(cart.benefits ?? []), benefit],
    ...(benefit.hash === undefined ? {} : { benefitsHash: benefit.hash }),
  };
  return withShippingCost(next, shippingCost);
}

/** The cart without the first applied entry of the benefit; unchanged, with a warning, when it has none. */
export function removeBenefitFromCartDocument(
  cart: ShoppingCart,
  benefit: Benefit,
  shippingCost?: ShippingCost,
): ShoppingCart {
  const { benefits } = cart;
  if (!benefits) {
    reportWarning('Cannot remove benefit because the shopping cart does not have benefits applied.');
    return cart;
  }
  const index = benefits.findIndex((applied) => applied.benefitId === benefit.benefitId);
  if (index === -1) {
    reportWarning('This benefit cannot be removed because it is not applied to the shopping cart.');
    return cart;
  }
  const { benefitsHash: _benefitsHash, ...rest } = cart;
  return withShippingCost({ ...rest, benefits: benefits.filter((_, at) => at !== index) }, shippingCost);
}
