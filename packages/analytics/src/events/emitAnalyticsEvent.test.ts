/*
 * Follows events from the catalogue through the emitter to doubles of the three SDKs and checks
 * the exact calls that come out. A test installs the doubles, starts analytics with its providers
 * and sends an event, in that order, because an absent SDK or a missing start stops the event. The
 * first tests cover when an event is sent at all; the groups after them cover each service's
 * spelling of names, its metadata and its other channel, such as the native bridge or the
 * conversions API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalytics } from '../core/initAnalytics';
import { setNativeAnalyticsBridge } from '../nativeBridge';
import { FacebookPixel, type ConversionsApiConfig } from '../providers/FacebookPixel';
import { GoogleAnalytics } from '../providers/GoogleAnalytics';
import { Segment } from '../providers/Segment';
import { installSdks, printed, resetAnalyticsPage, spyConsole } from '../testSupport';
import { analyticsEvents } from './analyticsEvents';

const conversionsApiConfig: ConversionsApiConfig = {
  apiURL: 'https://api.example.test/',
  authToken: 'Bearer token-1',
  countryISOCode: 'ec',
  eventSourceUrl: 'https://calpuro.example.test',
  fbAccessToken: 'fb-token',
  fbDataSourceId: 'px-1',
  advertiserTrackingEnabled: true,
  applicationTrackingEnabled: true,
  testCode: 'TEST1',
  platform: 'web',
};

/**
 * With an amount of 2 at a net price of 12.5, this line is worth 25, the figure the pixel and
 * purchase tests rely on.
 */
const pizza = { productId: '7', name: 'Pizza', prices: { NORMAL: { netPrice: 12.5 } }, amount: 2 };
const store = { storeId: 5, storeName: 'Centro' };

/**
 * Vendor 326 is made active here, so a provider whose vendors list lacks it gets nothing. The
 * metadata leaves out vendorId on purpose of the checks below: the vendor_id they expect comes
 * from activeVendor.
 */
const startWith = (...providers: (FacebookPixel | GoogleAnalytics | Segment)[]) => {
  initAnalytics({
    providers,
    activeVendor: '326',
    vendors: ['326'],
    meta: { accountId: 22, appName: 'storefront', versionApp: '1.0.0', platform: 'web' },
  });
};

describe('emitting an event', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo stubGlobal, so the replaced fetch needs its own clean-up.
    vi.unstubAllGlobals();
  });

  it('reaches no provider before initAnalytics and says so', () => {
    // The tag is installed, so the missing initAnalytics is the only thing that can hold the event
    // back.
    const { gtag } = installSdks({ gtag: true });
    const console = spyConsole();
    analyticsEvents.geo.logFindLocation();
    expect(gtag).not.toHaveBeenCalled();
    expect(printed(console.error)).toEqual([
      "(Error) nubrio/analytics:\nNo providers found, the initAnalytics probably hasn't been run yet",
    ]);
  });

  it('sends nothing at all while one configured SDK is missing', () => {
    const { gtag } = installSdks({ gtag: true });
    // Only the Google tag has a double; Segment is configured without its SDK. Delivery is all or
    // nothing: Google gets no event either, although its own SDK is ready.
    startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }), new Segment({ name: 's', trackingId: 's', writeKey: '' }));
    spyConsole();
    // Drops calls made during start-up, so that the assertion concerns the event alone.
    gtag.mockClear();
    analyticsEvents.geo.logFindLocation();
    expect(gtag).not.toHaveBeenCalled();
  });

  it('skips a provider that does not serve the active vendor and reaches the others', () => {
    const { gtag } = installSdks({ gtag: true });
    startWith(
      new GoogleAnalytics({ name: 'other-brand', trackingId: 'G-OTHER', vendors: ['400'] }),
      new GoogleAnalytics({ name: 'google', trackingId: 'G-1', vendors: ['326'] }),
    );
    gtag.mockClear();
    analyticsEvents.vendor.logSetVendor({ vendorId: '326' });
    // The count matters as much as the target: a second call would mean that the other brand's tag
    // was reached too.
    expect(gtag).toHaveBeenCalledTimes(1);
    expect(gtag).toHaveBeenCalledWith('event', 'set_vendor', expect.objectContaining({ send_to: 'G-1' }));
  });

  describe('to Google Analytics', () => {
    it('names the event and its keys in snake case and adds the metadata', () => {
      const { gtag } = installSdks({ gtag: true });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1', userId: 'provider-user' }));
      gtag.mockClear();
      analyticsEvents.workflow.logUpdateWorkflow({ previousWorkflow: 'Delivery', nextWorkflow: 'Pickup' });
      // The event brings no user id, so the provider's is used. The matcher treats a key set to
      // undefined like an absent one, so the undefined entries here do not prove that those keys
      // are sent; the test of a name-only custom event does that by listing the keys.
      expect(gtag).toHaveBeenCalledWith('event', 'update_workflow', {
        send_to: 'G-1',
        event_callback: undefined,
        previous_workflow: 'Delivery',
        next_workflow: 'Pickup',
        user_id: 'provider-user',
        account_id: 22,
        vendor_id: '326',
        vendor_name: undefined,
        store_id: undefined,
        store_name: undefined,
        catalogue_id: undefined,
        catalogue_name: undefined,
        app_name: 'storefront',
        platform: 'web',
        version_app: '1.0.0',
        version_sdk: '0.2.0-canary.109',
      });
    });

    it("carries the event's own user id and callback instead of the provider's", () => {
      const { gtag } = installSdks({ gtag: true });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1', userId: 'provider-user' }));
      const callback = vi.fn();
      analyticsEvents.user.logUpdateUserInfo({ userId: 'u-9', fields: ['name', 'phone'], callback });
      // The array of fields arrives as the string 'name,phone', and the callback moves to
      // event_callback, the key under which gtag looks for it.
      expect(gtag).toHaveBeenLastCalledWith(
        'event',
        'update_user_info',
        expect.objectContaining({ user_id: 'u-9', fields: 'name,phone', event_callback: callback }),
      );
    });

    it('lets the metadata win over a parameter of the same key', () => {
      const { gtag } = installSdks({ gtag: true });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }));
      analyticsEvents.logCustomEvent('probe', { platform: 'spoofed' });
      // The metadata is applied after the caller's parameters, so 'web' replaces 'spoofed'. A
      // custom event therefore cannot use a metadata key for a value of its own.
      expect(gtag).toHaveBeenLastCalledWith('event', 'probe', expect.objectContaining({ platform: 'web' }));
    });

    it('logs through the phone bridge on a native platform instead of the tag', async () => {
      const { gtag } = installSdks({ gtag: true });
      const logEvent = vi.fn(() => Promise.resolve());
      // The bridge has to be in place before the event is sent, because the platform decides which
      // of the two channels is used.
      setNativeAnalyticsBridge({ isNativePlatform: () => true, logEvent });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }));
      gtag.mockClear();
      analyticsEvents.vendor.logChangeVendor({ previousVendorId: '326', nextVendorId: '400' });
      // The bridge is reached asynchronously, so the call may not have happened yet when the event
      // function returns. The metadata goes along here too, as account_id shows.
      await vi.waitFor(() => {
        expect(logEvent).toHaveBeenCalledWith(
          'change_vendor',
          expect.objectContaining({ previous_vendor_id: '326', next_vendor_id: '400', account_id: 22 }),
        );
      });
      // Checked after the wait, when the native call is known to have been made, so the event is
      // shown to take one channel and not both.
      expect(gtag).not.toHaveBeenCalled();
    });

    it('reports a failing native call as a console error and keeps going', async () => {
      installSdks({ gtag: true });
      // The rejection has to be caught on the way: the event function returns nothing, so its
      // caller has no promise on which to handle the error.
      setNativeAnalyticsBridge({ isNativePlatform: () => true, logEvent: () => Promise.reject(new Error('no plugin')) });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }));
      // Spying starts after start-up, so the list compared below holds only what this event
      // printed.
      const console = spyConsole();
      analyticsEvents.geo.logSetLocation();
      await vi.waitFor(() => {
        expect(printed(console.error)).toEqual([
          '(Error) nubrio/analytics:\nThe native event set_location could not be logged: Error: no plugin',
        ]);
      });
    });

    it('sends a custom event with only a name as the metadata alone', () => {
      const { gtag } = installSdks({ gtag: true });
      startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }));
      analyticsEvents.logCustomEvent('start_unsubscribe');
      // lastCall is undefined when the tag was never called; the empty array then makes the name
      // check fail with a clear message instead of a destructuring error.
      const [, name, record] = gtag.mock.lastCall ?? [];
      expect(name).toBe('start_unsubscribe');
      // Object.keys also counts keys whose value is undefined, so this pins down all 14 metadata
      // keys, including store and catalogue ones that have no value here.
      expect(Object.keys(record as object).sort()).toEqual(
        [
          'send_to',
          'event_callback',
          'user_id',
          'account_id',
          'vendor_id',
          'vendor_name',
          'store_id',
          'store_name',
          'catalogue_id',
          'catalogue_name',
          'app_name',
          'platform',
          'version_app',
          'version_sdk',
        ].sort(),
      );
    });
  });

  describe('to the pixel', () => {
    it('sends standard events by their standard name with value and currency', () => {
      const { fbq } = installSdks({ fbq: true });
      startWith(new FacebookPixel({ name: 'facebook', trackingId: 'px-1', vendors: ['326'] }));
      analyticsEvents.shoppingCart.logAddProductToCart({
        cartId: 'c-1',
        cartName: 'default',
        product: pizza,
        store,
        contentType: 'food',
      });
      // The value is price times quantity, 12.5 × 2 = 25. The nested product and store are gone,
      // replaced by flat keys, and trackSingle addresses this one pixel id.
      expect(fbq).toHaveBeenCalledWith('trackSingle', 'px-1', 'AddToCart', {
        currency: 'USD',
        cartId: 'c-1',
        cartName: 'default',
        contentType: 'food',
        productId: '7',
        productName: 'Pizza',
        quantity: 2,
        price: 12.5,
        value: 25,
        storeId: 5,
        storeName: 'Centro',
      });
    });

    it('sends other events as custom events and nothing while tracking is not allowed', () => {
      const { fbq } = installSdks({ fbq: true });
      const pixel = new FacebookPixel({ name: 'facebook', trackingId: 'px-1' });
      startWith(pixel);
      analyticsEvents.shoppingCart.logClearCart({ cartId: 'c-1' });
      // ClearCart has no standard name, so it goes out through trackSingleCustom in Pascal case,
      // and without the currency that the standard event above carries.
      expect(fbq).toHaveBeenLastCalledWith('trackSingleCustom', 'px-1', 'ClearCart', { cartId: 'c-1' });
      fbq.mockClear();
      // The change applies to the running provider at once; analytics is not started again.
      pixel.updateConfig({ isTrackingAllowed: false });
      analyticsEvents.shoppingCart.logClearCart({ cartId: 'c-1' });
      expect(fbq).not.toHaveBeenCalled();
    });

    it('also posts the event to the conversions API once a token is known', async () => {
      installSdks({ fbq: true });
      const fetchMock = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
      vi.stubGlobal('fetch', fetchMock);
      const pixel = new FacebookPixel({
        name: 'facebook',
        trackingId: 'px-1',
        withConversionsAPI: true,
        isTrackingAllowed: false,
        conversionsApiConfig: { ...conversionsApiConfig, authToken: '' },
      });
      startWith(pixel);
      analyticsEvents.geo.logFindLocation();
      expect(fetchMock).not.toHaveBeenCalled();

      // Supplies the full configuration to a provider that is already registered, so the next
      // event can be posted.
      pixel.updateConfig({ conversionsApiConfig });
      analyticsEvents.geo.logFindLocation();
      await vi.waitFor(() => {
        // Two events were sent but one request is expected: an event from before the token is
        // dropped, not kept and posted later.
        expect(fetchMock).toHaveBeenCalledTimes(1);
      });
      const [url, init] = fetchMock.mock.lastCall as unknown as [string, RequestInit];
      // The configured base already ends in a slash, and the path is joined to it without doubling
      // that slash.
      expect(url).toBe('https://api.example.test/analytics/facebook/events');
      expect(init.headers).toEqual({ Authorization: 'Bearer token-1', 'Content-Type': 'application/json' });
      // toMatchObject allows further fields in the body, so these are the ones it must carry at
      // least. The event name is the pixel's spelling, not findLocation.
      expect(JSON.parse(init.body as string)).toMatchObject({
        eventName: 'FindLocation',
        actionSource: 'website',
        eventSourceUrl: 'https://calpuro.example.test',
        fbDataSourceId: 'px-1',
        testCode: 'TEST1',
      });
    });
  });

  describe('to Segment', () => {
    it('tracks the event in title case and identifies a new account', () => {
      const { segment } = installSdks({ segment: true });
      startWith(new Segment({ name: 'segment', trackingId: 'sg', writeKey: '' }));
      const identify = { id: 'u-1', name: 'Ana Pérez', firstName: 'Ana', lastName: 'Pérez', email: 'ana@example.test' };
      analyticsEvents.auth.logSignUp({ method: 'Email and Password', name: 'Ana', email: identify.email, identify });
      // The id becomes the first argument and the remaining fields become the traits, so the id is
      // not repeated among them.
      expect(segment.identify).toHaveBeenCalledWith('u-1', {
        name: 'Ana Pérez',
        firstName: 'Ana',
        lastName: 'Pérez',
        email: 'ana@example.test',
      });
      // Name and e-mail were passed to logSignUp as well, yet the tracked properties hold the
      // method alone; the person's details go through identify.
      expect(segment.track).toHaveBeenCalledWith('Sign Up', { method: 'Email and Password' });
    });

    it('tracks a custom event under its own name', () => {
      const { segment } = installSdks({ segment: true });
      startWith(new Segment({ name: 'segment', trackingId: 'sg', writeKey: '' }));
      analyticsEvents.logCustomEvent('unsubscribe_account');
      // Title case applies to defined events only; a custom name reaches Segment as written, with
      // an empty object when no parameters were given.
      expect(segment.track).toHaveBeenCalledWith('unsubscribe_account', {});
    });
  });

  it('values a cart by its lines for a purchase', () => {
    const { gtag } = installSdks({ gtag: true });
    startWith(new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }));
    // Line a counts 2 × 12.5 = 25 and line b 1 × 1.5, which makes 26.5. Line c is priced in
    // points, so its 30 is not added to the value, though its item and id still count: 2 + 1 + 1 =
    // 4 items and ids 7,8,9.
    const shoppingCart = {
      id: 'c-1',
      name: 'default',
      stores: {
        '5': {
          ...store,
          products: {
            a: pizza,
            b: { productId: '8', name: 'Soda', prices: { NORMAL: { netPrice: 1.5 } }, amount: 1 },
            c: { productId: '9', name: 'Gift', prices: { POINTS: { netPrice: 30 } }, amount: 1, priceCategory: 'POINTS' },
          },
        },
      },
    };
    analyticsEvents.purchase.logPurchaseSuccess({
      fulfillmentType: 'Delivery',
      selectedPaymentType: 'Cash',
      shoppingCart,
      orderId: 991,
    });
    // objectContaining leaves the metadata aside, so this test depends only on the purchase's own
    // keys.
    expect(gtag).toHaveBeenLastCalledWith(
      'event',
      'purchase_success',
      expect.objectContaining({
        fulfillment_type: 'Delivery',
        selected_payment_type: 'Cash',
        order_id: 991,
        cart_id: 'c-1',
        product_ids: '7,8,9',
        num_items: 4,
        value: 26.5,
      }),
    );
  });
});
