import { CONFIG } from '@/config';

const { mobile, tablet, desktop } = CONFIG.BREAKPOINTS;

export interface CartBadgeInputs {
  count: number;
  width: number;
  /** The wishlist heart may show instead: product page of a device that cannot hover, with the wishlist on. */
  heartPlace: boolean;
}

/** The count shows in a badge on phones and on tablets in landscape; elsewhere the label carries it. */
export function showsCartBadge({ count, width, heartPlace }: CartBadgeInputs): boolean {
  if (count === 0 || heartPlace) return false;
  return width <= mobile || (width > tablet && width <= desktop);
}

/** "Carrito", with " · " and the number of lines when there are any. */
export function cartLabel(count: number): string {
  return count === 0 ? 'Carrito' : `Carrito · ${count}`;
}

export const CART_MEDIA = {
  wide: `@media (min-width: ${desktop + 1}px)`,
  landscape: `@media (min-width: ${tablet + 1}px) and (max-width: ${desktop}px)`,
  portrait: `@media (min-width: ${mobile + 1}px) and (max-width: ${tablet}px)`,
  phone: `@media (max-width: ${mobile}px)`,
} as const;
