/**
 * Default cart name and cart limit, kept in one place.
 */
export const DEFAULT_SHOPPING_CART_NAME = 'default';
export const DEFAULT_MAX_SHOPPING_CARTS = 2;
