/*
 * Flattens products, carts, stores and field lists into plain event parameters. `unitPrice` and
 * `quantityOf` feed both the single-product and the list builder, so the two agree on points lines
 * and missing amounts. A cart passes through `cartLines` and then `productsProperties`.
 */
import type { EventParams } from '../types';
import type { AnalyticsProduct, AnalyticsShoppingCart, AnalyticsStore, BaseEventParams } from './eventParams';

/** Money price of a line; lines paid with points have none. */
const unitPrice = (product: AnalyticsProduct): number | undefined => {
  if (product.priceCategory === 'POINTS') return undefined;
  return product.prices?.NORMAL?.netPrice ?? undefined;
};

const quantityOf = (product: AnalyticsProduct): number =>
  product.amount !== undefined && product.amount > 0 ? product.amount : 1;

/**
 * A price of 4.5 with amount 2 gives `value` 9. Without a price both keys are left out, not set to
 * undefined, because the pixel's `withCurrency` adds a currency whenever the `value` key exists.
 */
export const productProperties = (product: AnalyticsProduct): EventParams => {
  const price = unitPrice(product);
  const quantity = quantityOf(product);
  return {
    productId: product.productId,
    productName: product.name,
    quantity,
    ...(price === undefined ? {} : { price, value: price * quantity }),
  };
};

/**
 * Lines without a money price add 0 to `value` but still count as items: 2 units at 10 plus 1
 * points unit give `numItems` 3 and `value` 20.
 */
export const productsProperties = (products: readonly AnalyticsProduct[]): EventParams => {
  const priced = products.map((product) => (unitPrice(product) ?? 0) * quantityOf(product));
  return {
    productIds: products.map((product) => String(product.productId ?? '')).join(','),
    numItems: products.reduce((sum, product) => sum + quantityOf(product), 0),
    value: priced.reduce((sum, value) => sum + value, 0),
  };
};

export const cartLines = (cart: AnalyticsShoppingCart): AnalyticsProduct[] =>
  Object.values(cart.stores ?? {}).flatMap((store) =>
    Object.values(store?.products ?? {}).filter((line): line is AnalyticsProduct => line !== undefined),
  );

/** Cart value is the sum of the lines' base prices; modifiers and benefits are the platform's to price. */
export const cartProperties = (cart: AnalyticsShoppingCart): EventParams => ({
  cartId: cart.id,
  cartName: cart.name,
  ...productsProperties(cartLines(cart)),
});

export const storeProperties = (store: AnalyticsStore, prefix = 'store'): EventParams => ({
  [`${prefix}Id`]: store.storeId,
  [`${prefix}Name`]: store.storeName,
});

export const joinFields = (fields: readonly string[]): string => fields.join(',');

/** Keeps the members every event may carry. */
export const baseProperties = ({ callback, userId }: BaseEventParams): EventParams => ({
  ...(callback ? { callback } : {}),
  ...(userId === undefined ? {} : { userId }),
});
