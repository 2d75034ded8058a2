/*
 * Decides from a product's net prices whether it passes the NORMAL and POINTS ranges. Two set
 * ranges must both match; a range without bounds is ignored.
 */
import type { BaseProduct } from '@nubrio/products';
import type { PriceFilters, PriceRange } from '@/contexts/checkout';

// A bound of 0 is no bound.
const isSet = (bound: number) => bound !== 0;
const hasBound = ({ min, max }: PriceRange) => isSet(min) || isSet(max);
const openEnded = ({ min, max }: PriceRange) => isSet(min) && !isSet(max);
/**
 * Both ends count as inside; a missing price is outside.
 */
const within = (price: number | undefined, { min, max }: PriceRange) =>
  price !== undefined && min <= price && price <= max;

/** Whether a product passes the listing's price filters; the default filters keep every product. */
export function keepsByPrice(product: Pick<BaseProduct, 'prices'>, filters: PriceFilters): boolean {
  const { POINTS: points, NORMAL: normal } = filters;
  const pointsPrice = product.prices.POINTS?.netPrice;
  const normalPrice = product.prices.NORMAL?.netPrice;
  // Must come first: a minimum alone in either range keeps the product before any price is
  // compared.
  if (openEnded(points) || openEnded(normal)) return true;
  if (hasBound(points) && hasBound(normal)) return within(pointsPrice, points) && within(normalPrice, normal);
  if (hasBound(points)) return within(pointsPrice, points);
  if (hasBound(normal)) return within(normalPrice, normal);
  return true;
}
