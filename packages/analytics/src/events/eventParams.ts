/**
 * The shapes the events read of the storefront's records. They are structural on purpose: the catalogue,
 * cart and store records of the storefront fit them without this package depending on their owners.
 */
export interface AnalyticsPrice {
  /**
   * Null and undefined both mean no price, while 0 stays a real price, because `unitPrice` falls
   * back with `??`.
   */
  netPrice?: number | null | undefined;
}

export interface AnalyticsProduct {
  /**
   * In a product list a missing id is written as an empty text, so positions hold: ids 7, none and
   * 9 join to `7,,9`.
   */
  productId?: string | number | undefined;
  name?: string | undefined;
  /**
   * Keyed by kind of price. `unitPrice` reads the `NORMAL` entry, and a missing map, entry or net
   * price all lead to no price.
   */
  prices?: Partial<Record<string, AnalyticsPrice | null | undefined>> | null | undefined;
  /**
   * Number of units on the line; `quantityOf` counts a missing, zero or negative amount as 1.
   */
  amount?: number | undefined;
  /**
   * The value `POINTS` takes the line out of money totals even when `prices` holds a net price.
   */
  priceCategory?: string | undefined;
}

export interface AnalyticsStore {
  storeId?: string | number | undefined;
  storeName?: string | undefined;
}

export interface AnalyticsCategory {
  categoryId?: string | number | undefined;
  name?: string | undefined;
}

export interface AnalyticsCartStore extends AnalyticsStore {
  /**
   * The keys are not read when lines are collected; an absent map gives no lines and undefined
   * entries are dropped.
   */
  products?: Partial<Record<string, AnalyticsProduct>> | undefined;
}

export interface AnalyticsShoppingCart {
  id?: string | undefined;
  name?: string | undefined;
  /**
   * `cartLines` flattens these stores into one list, so the same product in two stores stays as
   * two lines.
   */
  stores?: Partial<Record<string, AnalyticsCartStore>> | undefined;
}

/** Every event may carry these; Google Analytics takes them out of the parameters. */
export interface BaseEventParams {
  callback?: (() => void) | undefined;
  userId?: string | undefined;
}

export type SignInMethod = 'Email and Password' | 'Google' | 'Facebook' | 'Apple';

export interface SignInParams extends BaseEventParams {
  method: SignInMethod;
  name: string;
}

/**
 * Fits the identity that `sendSegmentEvent` accepts: `id` names the user and the other members go
 * out as traits.
 */
export interface SignUpIdentity {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
}

export interface SignUpParams extends BaseEventParams {
  method: SignInMethod;
  name: string;
  email: string;
  identify?: SignUpIdentity | undefined;
}

export interface SignOutParams extends BaseEventParams {
  /**
   * Makes the optional `userId` of the base required, so a sign-out cannot be emitted without
   * saying whose it is.
   */
  userId: string;
  name: string;
}

export interface BillingInfoParams extends BaseEventParams {
  alias: string;
}

export interface UpdateBillingInfoParams extends BillingInfoParams {
  /**
   * `joinFields` turns such a list into one comma-separated text: `alias` and `city` become
   * `alias,city`.
   */
  fields: string[];
}

export interface SelectCategoryParams extends BaseEventParams {
  category: AnalyticsCategory;
  list: string;
}

export interface InitiateCheckoutParams extends BaseEventParams {
  shoppingCart: AnalyticsShoppingCart;
}

export interface ViewFulfillmentStepParams extends BaseEventParams {
  stepName: string;
}

export interface ProductParams extends BaseEventParams {
  product: AnalyticsProduct;
}

export interface SearchProductParams extends BaseEventParams {
  query: string;
  content_type?: string | undefined;
}

export type PaymentType = 'Cash' | 'Card' | 'Other';

export interface PurchaseAttemptParams extends BaseEventParams {
  fulfillmentType: string;
  selectedPaymentType: PaymentType;
  shoppingCart: AnalyticsShoppingCart;
}

/**
 * Builds on the attempt, so a failure must carry the same cart, payment type and fulfillment type
 * besides its error.
 */
export interface PurchaseFailParams extends PurchaseAttemptParams {
  errorMessage: string;
  statusCode: number;
}

export interface PurchaseSuccessParams extends PurchaseAttemptParams {
  orderId: string | number;
}

export interface AddShippingAddressParams extends BaseEventParams {
  address: string;
  alias: string;
}

export interface UpdateShippingAddressParams extends BaseEventParams {
  address: string;
  addressId: string | number;
  fields: string[];
}

export interface SelectShippingAddressParams extends BaseEventParams {
  address: string;
  alias: string;
  addressId: string | number;
}

export interface CartProductParams extends BaseEventParams {
  cartId: string;
  cartName: string;
  product: AnalyticsProduct;
  store: AnalyticsStore;
  contentType: string;
}

export interface UpdateProductInCartParams extends CartProductParams {
  fields: string[];
}

/**
 * Stands apart from `CartProductParams`, so a removal needs neither the cart name nor a content
 * type.
 */
export interface RemoveProductFromCartParams extends BaseEventParams {
  cartId: string;
  product: AnalyticsProduct;
  store: AnalyticsStore;
}

export interface ClearCartParams extends BaseEventParams {
  cartId: string;
}

export interface ViewCartParams extends BaseEventParams {
  cartId: string;
  /**
   * An empty list is valid for `productsProperties`: it gives no ids, zero items and a value of 0.
   */
  products: AnalyticsProduct[];
}

export interface AddProductToWishlistParams extends BaseEventParams {
  cartId: string;
  cartName: string;
  product: AnalyticsProduct;
  contentType: string;
}

export interface RemoveProductFromWishlistParams extends BaseEventParams {
  cartId: string;
  product: AnalyticsProduct;
  contentType?: string | undefined;
}

export interface SetStoreParams extends BaseEventParams {
  store: AnalyticsStore;
}

/**
 * Two stores in one event need different prefixes in `storeProperties`. With the default prefix
 * both would write `storeId` and `storeName`, and the later one would replace the earlier.
 */
export interface ChangeStoreParams extends BaseEventParams {
  previousStore: AnalyticsStore;
  nextStore: AnalyticsStore;
}

export interface SetUserInfoParams extends BaseEventParams {
  /**
   * Required here although the base leaves it optional; `UpdateUserInfoParams` inherits the
   * stricter rule.
   */
  userId: string;
}

export interface UpdateUserInfoParams extends SetUserInfoParams {
  fields: string[];
}

export interface SetVendorParams extends BaseEventParams {
  vendorId: string;
}

export interface ChangeVendorParams extends BaseEventParams {
  previousVendorId: string;
  nextVendorId: string;
}

export interface SelectWorkflowParams extends BaseEventParams {
  workflow: string;
}

export interface UpdateWorkflowParams extends BaseEventParams {
  previousWorkflow: string;
  nextWorkflow: string;
}
