/*
 * Declares the events the storefront can send, grouped by subject, and gathers them in one object.
 * Each entry is a function made by defineEvent or its variant without parameters; calling it hands
 * the caller's parameters to the emitter, and the properties function, where there is one,
 * flattens nested products, stores and carts for the services. Where such a function spreads
 * several parts, the later part wins on an equal key, so the order matters. The definitions keep
 * no state of their own, but events reach a provider only after initAnalytics has run.
 */
import { defineEvent, defineEventWithoutParams, logCustomEvent } from './defineEvent';
import type {
  AddProductToWishlistParams,
  AddShippingAddressParams,
  BillingInfoParams,
  CartProductParams,
  ChangeStoreParams,
  ChangeVendorParams,
  ClearCartParams,
  InitiateCheckoutParams,
  ProductParams,
  PurchaseAttemptParams,
  PurchaseFailParams,
  PurchaseSuccessParams,
  RemoveProductFromCartParams,
  RemoveProductFromWishlistParams,
  SearchProductParams,
  SelectCategoryParams,
  SelectShippingAddressParams,
  SelectWorkflowParams,
  SetStoreParams,
  SetUserInfoParams,
  SetVendorParams,
  SignInParams,
  SignOutParams,
  SignUpParams,
  UpdateBillingInfoParams,
  UpdateProductInCartParams,
  UpdateShippingAddressParams,
  UpdateUserInfoParams,
  UpdateWorkflowParams,
  ViewCartParams,
  ViewFulfillmentStepParams,
} from './eventParams';
import {
  baseProperties,
  cartProperties,
  joinFields,
  productProperties,
  productsProperties,
  storeProperties,
} from './eventProperties';

// Names and e-mails stay out of the analytics services; Segment learns who signed up through `identify`.
const auth = {
  logSignIn: defineEvent<SignInParams>({
    name: 'signIn',
    // The method is taken out and added back by hand because baseProperties lets just the common
    // parameters through. A sign-up with method, name, e-mail and identify reaches Segment's track
    // call as the method alone.
    properties: ({ method, ...params }) => ({ ...baseProperties(params), method }),
  }),
  logSignUp: defineEvent<SignUpParams>({
    name: 'signUp',
    pixel: 'CompleteRegistration',
    properties: ({ method, ...params }) => ({ ...baseProperties(params), method }),
    // The person's details travel on this separate path and not among the event's properties. When
    // the caller gives no identify, the result is undefined.
    identity: ({ identify }) => identify,
  }),
  logSignOut: defineEvent<SignOutParams>({
    name: 'signOut',
    properties: (params) => baseProperties(params),
  }),
};

const billing = {
  logSelectBillingInfo: defineEvent<BillingInfoParams>({ name: 'selectBillingInfo' }),
  logAddBillingInfo: defineEvent<BillingInfoParams>({ name: 'addBillingInfo' }),
  logUpdateBillingInfo: defineEvent<UpdateBillingInfoParams>({
    name: 'updateBillingInfo',
    // The list of changed fields is joined into one string, so the services get a flat value
    // instead of an array.
    properties: ({ fields, ...params }) => ({ ...params, fields: joinFields(fields) }),
  }),
};

const category = {
  logSelectCategory: defineEvent<SelectCategoryParams>({
    name: 'selectCategory',
    // Flattens the category into two keys: { categoryId: 3, name: 'Pizzas' } becomes categoryId 3
    // and categoryName 'Pizzas'. The parameter is renamed to selected so that it does not hide the
    // constant being defined.
    properties: ({ category: selected, list, ...params }) => ({
      ...baseProperties(params),
      categoryId: selected.categoryId,
      categoryName: selected.name,
      list,
    }),
  }),
};

const checkout = {
  logInitiateCheckout: defineEvent<InitiateCheckoutParams>({
    name: 'initiateCheckout',
    pixel: 'InitiateCheckout',
    // The cart object itself is not passed on; cartProperties replaces it with flat values such as
    // the cart id, the number of items and the total.
    properties: ({ shoppingCart, ...params }) => ({ ...baseProperties(params), ...cartProperties(shoppingCart) }),
  }),
};

const fulfillment = {
  logViewFulfillmentStep: defineEvent<ViewFulfillmentStepParams>({ name: 'viewFulfillmentStep' }),
};

const geo = {
  logFindLocation: defineEventWithoutParams({ name: 'findLocation', pixel: 'FindLocation' }),
  logOutOfCoverage: defineEventWithoutParams({ name: 'outOfCoverage' }),
  logSetLocation: defineEventWithoutParams({ name: 'setLocation' }),
};

/**
 * Shared shape of the events about a single product. The pixel key is left out when no standard
 * name is given, so such an event goes to the pixel under its own custom name.
 */
const productEvent = (name: string, pixel?: 'ViewContent') =>
  defineEvent<ProductParams>({
    name,
    ...(pixel ? { pixel } : {}),
    properties: ({ product: selected, ...params }) => ({ ...baseProperties(params), ...productProperties(selected) }),
  });

const product = {
  logProductImpression: productEvent('productImpression'),
  logSelectProduct: productEvent('selectProduct'),
  logViewProductDetails: productEvent('viewProductDetails', 'ViewContent'),
  logSearchProductAttempt: defineEvent<SearchProductParams>({ name: 'searchProductAttempt', pixel: 'Search' }),
  logSearchProductSuccess: defineEvent<SearchProductParams>({ name: 'searchProductSuccess' }),
  logSearchProductNotFound: defineEvent<SearchProductParams>({ name: 'searchProductNotFound' }),
};

/**
 * Typed for the attempt but used for the failure and the success too. Whatever those add, such as
 * errorMessage or orderId, stays in the rest object and is passed on, so an orderId of 991 arrives
 * although this type does not mention it.
 */
const purchaseProperties = ({ shoppingCart, ...params }: PurchaseAttemptParams) => ({
  ...params,
  ...cartProperties(shoppingCart),
});

const purchase = {
  logPurchaseAttempt: defineEvent<PurchaseAttemptParams>({ name: 'purchaseAttempt', properties: purchaseProperties }),
  logPurchaseFail: defineEvent<PurchaseFailParams>({ name: 'purchaseFail', properties: purchaseProperties }),
  logPurchaseSuccess: defineEvent<PurchaseSuccessParams>({
    name: 'purchaseSuccess',
    pixel: 'Purchase',
    properties: purchaseProperties,
  }),
};

const settings = {
  logViewSettings: defineEventWithoutParams({ name: 'viewSettings' }),
};

const shipping = {
  logAddShippingAddress: defineEvent<AddShippingAddressParams>({ name: 'addShippingAddress' }),
  logUpdateShippingAddress: defineEvent<UpdateShippingAddressParams>({
    name: 'updateShippingAddress',
    properties: ({ fields, ...params }) => ({ ...params, fields: joinFields(fields) }),
  }),
  logSelectShippingAddress: defineEvent<SelectShippingAddressParams>({ name: 'selectShippingAddress' }),
};

const shoppingCart = {
  logAddProductToCart: defineEvent<CartProductParams>({
    name: 'addProductToCart',
    pixel: 'AddToCart',
    // Two pizzas at 12.5 in store 5 come out as quantity 2, price 12.5, value 25 and storeId 5,
    // next to the cart's own keys. The product's name becomes productName, so it cannot overwrite
    // another name.
    properties: ({ product: added, store, ...params }) => ({
      ...params,
      ...productProperties(added),
      ...storeProperties(store),
    }),
  }),
  logUpdateProductInCart: defineEvent<UpdateProductInCartParams>({
    name: 'updateProductInCart',
    properties: ({ product: updated, store, fields, ...params }) => ({
      ...params,
      ...productProperties(updated),
      ...storeProperties(store),
      fields: joinFields(fields),
    }),
  }),
  logRemoveProductFromCart: defineEvent<RemoveProductFromCartParams>({
    name: 'removeProductFromCart',
    properties: ({ product: removed, store, ...params }) => ({
      ...params,
      ...productProperties(removed),
      ...storeProperties(store),
    }),
  }),
  logClearCart: defineEvent<ClearCartParams>({ name: 'clearCart' }),
  logViewCart: defineEvent<ViewCartParams>({
    name: 'viewCart',
    // Takes a list of products, unlike its neighbours, and so needs the plural helper to merge
    // them into one flat record.
    properties: ({ products, ...params }) => ({ ...params, ...productsProperties(products) }),
  }),
  logAddProductToWishlist: defineEvent<AddProductToWishlistParams>({
    name: 'addProductToWishlist',
    pixel: 'AddToWishlist',
    properties: ({ product: added, ...params }) => ({ ...params, ...productProperties(added) }),
  }),
  logRemoveProductFromWishlist: defineEvent<RemoveProductFromWishlistParams>({
    name: 'removeProductFromWishlist',
    properties: ({ product: removed, ...params }) => ({ ...params, ...productProperties(removed) }),
  }),
};

const store = {
  logSetStore: defineEvent<SetStoreParams>({
    name: 'setStore',
    properties: ({ store: selected, ...params }) => ({ ...params, ...storeProperties(selected) }),
  }),
  logChangeStore: defineEvent<ChangeStoreParams>({
    name: 'changeStore',
    // The second argument keeps the two stores apart. With the plain storeId and storeName for
    // both, the second spread would overwrite the first and the previous store would be lost.
    properties: ({ previousStore, nextStore, ...params }) => ({
      ...params,
      ...storeProperties(previousStore, 'previousStore'),
      ...storeProperties(nextStore, 'nextStore'),
    }),
  }),
};

const user = {
  logSetUserInfo: defineEvent<SetUserInfoParams>({ name: 'setUserInfo' }),
  logUpdateUserInfo: defineEvent<UpdateUserInfoParams>({
    name: 'updateUserInfo',
    // For example, fields ['name', 'phone'] are sent as 'name,phone'.
    properties: ({ fields, ...params }) => ({ ...params, fields: joinFields(fields) }),
  }),
};

/**
 * These definitions only report a vendor; the one that decides which providers are served is set
 * through setActiveVendor or initAnalytics.
 */
const vendor = {
  logSetVendor: defineEvent<SetVendorParams>({ name: 'setVendor' }),
  logChangeVendor: defineEvent<ChangeVendorParams>({ name: 'changeVendor' }),
};

const workflow = {
  logSelectWorkflow: defineEvent<SelectWorkflowParams>({ name: 'selectWorkflow' }),
  logUpdateWorkflow: defineEvent<UpdateWorkflowParams>({ name: 'updateWorkflow' }),
};

/** The storefront sends no event of these groups. */
const unusedGroup = (): Record<string, never> => ({});

/**
 * The key order is part of what the tests compare. Groups without events are still present, so
 * reading one gives an empty object and not undefined, while the type allows no function to be
 * called on it.
 */
export const analyticsEvents = {
  auth,
  banner: unusedGroup(),
  billing,
  booking: unusedGroup(),
  category,
  checkout,
  coupon: unusedGroup(),
  credit: unusedGroup(),
  fulfillment,
  geo,
  help: unusedGroup(),
  logCustomEvent,
  loyalty: unusedGroup(),
  order: unusedGroup(),
  other: unusedGroup(),
  payment: unusedGroup(),
  product,
  purchase,
  settings,
  shipping,
  shoppingCart,
  social: unusedGroup(),
  store,
  user,
  vendor,
  workflow,
};
