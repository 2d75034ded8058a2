/*
 * Checks the public event catalogue against a table of what the storefront calls, then checks the
 * fallback used when no provider has a tracking id. The table drives two tests: one compares its
 * group and function names with those offered, the other calls the function of each row and reads
 * back what an in-memory provider recorded. Analytics state is shared by the whole module, so the
 * page is reset before each test, and initAnalytics has to run before an event is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalytics } from '../core/initAnalytics';
import { isAnalyticsInitialized } from '../core/isAnalyticsInitialized';
import { hasTrackingId } from '../providers/AnalyticsProviderBase';
import { EmbeddedAnalyticsProvider } from '../providers/EmbeddedAnalyticsProvider';
import { FacebookPixel } from '../providers/FacebookPixel';
import { GoogleAnalytics } from '../providers/GoogleAnalytics';
import { resetAnalyticsPage, spyConsole } from '../testSupport';
import { analyticsEvents } from './analyticsEvents';

/**
 * The bare product has no amount; just the copy inside the cart gets one, since an amount belongs
 * to a cart line.
 */
const product = { productId: '1', name: 'Pizza', prices: { NORMAL: { netPrice: 17 } } };
const store = { storeId: 5, storeName: 'Centro' };
const category = { categoryId: 3, name: 'Pizzas' };
const shoppingCart = { id: 'c-1', name: 'default', stores: { '5': { ...store, products: { h1: { ...product, amount: 1 } } } } };
const purchase = { fulfillmentType: 'Delivery', selectedPaymentType: 'Cash', shoppingCart };

/** The storefront's events: group, function, what its screens pass, and the name the emitter gets. */
const storefrontEvents: [string, string, object | undefined, string][] = [
  ['auth', 'logSignIn', { method: 'Google', name: 'Ana' }, 'signIn'],
  ['auth', 'logSignUp', { method: 'Email and Password', name: 'Ana', email: 'ana@example.test' }, 'signUp'],
  ['auth', 'logSignOut', { userId: 'u-1', name: 'Ana' }, 'signOut'],
  ['billing', 'logSelectBillingInfo', { alias: 'Casa' }, 'selectBillingInfo'],
  ['billing', 'logAddBillingInfo', { alias: 'Casa' }, 'addBillingInfo'],
  ['billing', 'logUpdateBillingInfo', { alias: 'Casa', fields: ['email'] }, 'updateBillingInfo'],
  ['category', 'logSelectCategory', { category, list: 'Pizzas' }, 'selectCategory'],
  ['checkout', 'logInitiateCheckout', { shoppingCart }, 'initiateCheckout'],
  ['fulfillment', 'logViewFulfillmentStep', { stepName: 'En camino' }, 'viewFulfillmentStep'],
  ['geo', 'logFindLocation', undefined, 'findLocation'],
  ['geo', 'logOutOfCoverage', undefined, 'outOfCoverage'],
  ['geo', 'logSetLocation', undefined, 'setLocation'],
  ['product', 'logProductImpression', { product }, 'productImpression'],
  ['product', 'logSelectProduct', { product }, 'selectProduct'],
  ['product', 'logViewProductDetails', { product }, 'viewProductDetails'],
  ['product', 'logSearchProductAttempt', { query: 'pizza', content_type: 'food' }, 'searchProductAttempt'],
  ['product', 'logSearchProductSuccess', { query: 'pizza' }, 'searchProductSuccess'],
  ['product', 'logSearchProductNotFound', { query: 'sushi', content_type: 'food' }, 'searchProductNotFound'],
  ['purchase', 'logPurchaseAttempt', purchase, 'purchaseAttempt'],
  ['purchase', 'logPurchaseFail', { ...purchase, errorMessage: 'Rechazado', statusCode: 1 }, 'purchaseFail'],
  ['purchase', 'logPurchaseSuccess', { ...purchase, orderId: 99 }, 'purchaseSuccess'],
  ['settings', 'logViewSettings', undefined, 'viewSettings'],
  ['shipping', 'logAddShippingAddress', { address: 'Av. Amazonas N34 y Colón', alias: 'Casa' }, 'addShippingAddress'],
  [
    'shipping',
    'logUpdateShippingAddress',
    { address: 'Av. Amazonas N34 y Colón', addressId: 4, fields: ['alias'] },
    'updateShippingAddress',
  ],
  [
    'shipping',
    'logSelectShippingAddress',
    { address: 'Av. Amazonas N34 y Colón', alias: 'Casa', addressId: 4 },
    'selectShippingAddress',
  ],
  [
    'shoppingCart',
    'logAddProductToCart',
    { cartId: 'c-1', cartName: 'default', product, store, contentType: 'food' },
    'addProductToCart',
  ],
  [
    'shoppingCart',
    'logUpdateProductInCart',
    { cartId: 'c-1', cartName: 'default', product, store, fields: ['amount'], contentType: 'food' },
    'updateProductInCart',
  ],
  ['shoppingCart', 'logRemoveProductFromCart', { cartId: 'c-1', product, store }, 'removeProductFromCart'],
  ['shoppingCart', 'logClearCart', { cartId: 'c-1' }, 'clearCart'],
  ['shoppingCart', 'logViewCart', { cartId: 'c-1', products: [product] }, 'viewCart'],
  [
    'shoppingCart',
    'logAddProductToWishlist',
    { cartId: 'w-1', cartName: 'wishlist', product, contentType: 'food' },
    'addProductToWishlist',
  ],
  ['shoppingCart', 'logRemoveProductFromWishlist', { cartId: 'w-1', product }, 'removeProductFromWishlist'],
  ['store', 'logSetStore', { store }, 'setStore'],
  ['store', 'logChangeStore', { previousStore: store, nextStore: store }, 'changeStore'],
  ['user', 'logSetUserInfo', { userId: 'u-1' }, 'setUserInfo'],
  ['user', 'logUpdateUserInfo', { userId: 'u-1', fields: ['document'] }, 'updateUserInfo'],
  ['vendor', 'logSetVendor', { vendorId: '326' }, 'setVendor'],
  ['vendor', 'logChangeVendor', { previousVendorId: '326', nextVendorId: '400' }, 'changeVendor'],
  ['workflow', 'logSelectWorkflow', { workflow: 'Delivery' }, 'selectWorkflow'],
  ['workflow', 'logUpdateWorkflow', { previousWorkflow: 'Delivery', nextWorkflow: 'Pickup' }, 'updateWorkflow'],
];

/**
 * One loose signature for the whole table, because its rows carry parameters of many different
 * types.
 */
type EventFunction = (params?: object) => void;

/**
 * Looks a function up by the strings in a row. The cast gives up the catalogue's exact types, so a
 * wrong group or name yields undefined here instead of a type error.
 */
const eventFunction = (group: string, name: string): EventFunction | undefined =>
  (analyticsEvents as unknown as Record<string, Partial<Record<string, EventFunction>>>)[group]?.[name];

/** What the storefront's start-up does with the providers built from its settings. */
const storefrontProviders = (pixelId: string, measurementId: string) => {
  // Both providers are built first and filtered afterwards, so hasTrackingId judges finished
  // providers and not the raw settings.
  const configured = [
    new FacebookPixel({ name: 'facebook', trackingId: pixelId, vendors: ['326'], withConversionsAPI: true }),
    new GoogleAnalytics({ name: 'google', trackingId: measurementId }),
  ].filter(hasTrackingId);
  // The embedded provider is a replacement and not an addition: it is created when the filter
  // leaves nothing, so the list has at least one entry and never mixes it with the other two.
  return configured.length > 0 ? configured : [new EmbeddedAnalyticsProvider({ vendors: ['326'] })];
};

describe('analyticsEvents', () => {
  // Providers and the active vendor outlive a test, so without the reset an event could reach a
  // provider from the test before.
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('has the 25 groups and the free-form function', () => {
    // Array equality depends on order and Object.keys follows insertion order, so a group moved
    // within the catalogue fails here as well as one added or removed. The list has 26 entries: 25
    // groups plus logCustomEvent.
    expect(Object.keys(analyticsEvents)).toEqual([
      'auth',
      'banner',
      'billing',
      'booking',
      'category',
      'checkout',
      'coupon',
      'credit',
      'fulfillment',
      'geo',
      'help',
      'logCustomEvent',
      'loyalty',
      'order',
      'other',
      'payment',
      'product',
      'purchase',
      'settings',
      'shipping',
      'shoppingCart',
      'social',
      'store',
      'user',
      'vendor',
      'workflow',
    ]);
  });

  it('offers exactly the functions of the storefront table', () => {
    // logCustomEvent is a function and falls out at the filter. Groups without functions stay in
    // but add no names to the flattened list.
    const offered = Object.entries(analyticsEvents)
      .filter(([, member]) => typeof member === 'object')
      .flatMap(([group, functions]) => Object.keys(functions).map((name) => `${group}.${name}`));
    // Both sides are sorted, so the table may list its rows in any order. A function missing from
    // the table fails, and so does a row entered twice, because the lengths then differ.
    expect(offered.sort()).toEqual(storefrontEvents.map(([group, name]) => `${group}.${name}`).sort());
  });

  it.each(storefrontEvents)('%s.%s reaches the provider as its event', (group, name, params, eventName) => {
    const embedded = new EmbeddedAnalyticsProvider({ vendors: ['326'] });
    initAnalytics({ providers: [embedded], activeVendor: '326' });
    const send = eventFunction(group, name);
    // Without this check a missing function would be passed over silently by the optional call
    // below, and the failure would show up only as an absent event.
    expect(send).toBeTypeOf('function');
    send?.(params);
    // The embedded provider records the caller's parameters untouched, not the flattened
    // properties made for the services. Rows with undefined parameters expect an empty object,
    // because the function's default value steps in: logFindLocation gives findLocation with {}.
    expect(embedded.events).toEqual([{ eventName, params: params ?? {} }]);
  });

  it('sends a custom event under the caller\'s name', () => {
    // No vendors list is given here, and the event still arrives while vendor 326 is active.
    const embedded = new EmbeddedAnalyticsProvider();
    initAnalytics({ providers: [embedded], activeVendor: '326' });
    analyticsEvents.logCustomEvent('cancel_attempt_unsubscribe');
    expect(embedded.events).toEqual([{ eventName: 'cancel_attempt_unsubscribe', params: {} }]);
  });
});

describe('a build without tracking ids', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('runs on the embedded provider: initialised, silent, no scripts, events kept in memory', () => {
    // Spying begins before the providers are built, so a message printed by a constructor would be
    // caught too. The local name hides the global console and holds the spies.
    const console = spyConsole();
    const providers = storefrontProviders('', '');
    expect(providers).toHaveLength(1);
    const [embedded] = providers;
    // This assertion does not narrow the static type, which is why a cast is needed further down
    // to read events.
    expect(embedded).toBeInstanceOf(EmbeddedAnalyticsProvider);

    initAnalytics({
      providers,
      activeVendor: '326',
      vendors: ['326'],
      meta: { accountId: 22, appName: 'storefront', versionApp: '1.0.0', platform: 'web' },
      debug: false,
    });
    analyticsEvents.workflow.logSelectWorkflow({ workflow: 'Delivery' });

    expect(isAnalyticsInitialized()).toBe(true);
    // The query covers the whole document, so a tag added by building the providers, by
    // initAnalytics or by sending the event would be found.
    expect(document.querySelectorAll('script, noscript, link')).toHaveLength(0);
    Object.values(console).forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
    });
    // Silence alone could also mean that the event was lost; the recorded entry shows that it went
    // through the normal path.
    expect((embedded as EmbeddedAnalyticsProvider).events).toEqual([
      { eventName: 'selectWorkflow', params: { workflow: 'Delivery' } },
    ]);
  });

  it('keeps the providers that have an id and leaves the embedded one out', () => {
    const providers = storefrontProviders('', 'G-REAL');
    // One provider survives the filter, so the length is 1 and the embedded fallback is not built.
    expect(providers.map((provider) => provider.name)).toEqual(['google']);
  });
});
