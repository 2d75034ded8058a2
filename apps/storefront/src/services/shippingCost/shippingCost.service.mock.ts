import { fixtureDraws, shoppingCartBuilders } from '@nubrio/builders';
import type { ShippingCost } from '@nubrio/shopping-cart';

/** One shipping cost, made when the fixtures load. */
export const mockShippingCost: ShippingCost = fixtureDraws('shippingCost')(() => shoppingCartBuilders.buildShippingCost());
