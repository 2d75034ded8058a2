/*
 * Tests the start of the analytics package: refused provider lists, the stored configuration, the
 * ignored second call and the work of the shared provider. The cases call initAnalytics and then
 * read the analytics state, the document and the console spies. The page is reset before each case
 * because initAnalytics does its work only once per initialised state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedAnalyticsProvider } from '../providers/EmbeddedAnalyticsProvider';
import { FacebookPixel } from '../providers/FacebookPixel';
import { GlobalAnalyticsProvider } from '../providers/GlobalAnalyticsProvider';
import { GoogleAnalytics } from '../providers/GoogleAnalytics';
import { getAnalyticsState } from '../state/analyticsState';
import { installSdks, printed, resetAnalyticsPage, spyConsole } from '../testSupport';
import { initAnalytics } from './initAnalytics';
import { isAnalyticsInitialized } from './isAnalyticsInitialized';

/**
 * The two helpers default to different names and tracking ids, so a case repeats only the value it
 * passes to both.
 */
const pixel = (trackingId = 'pixel-1', name = 'facebook') => new FacebookPixel({ name, trackingId, vendors: ['326'] });
const google = (trackingId = 'G-1', name = 'google') => new GoogleAnalytics({ name, trackingId });

describe('initAnalytics', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row breaks one rule alone. The second repeats the name with ids "a" and "b", and the
  // third repeats the id under the names facebook and google, so the expected message cannot come
  // from the other check.
  it.each([
    ['no providers', [], 'At least one provider should be included but none were found'],
    [
      'two providers of one name',
      [pixel('a', 'same'), google('b', 'same')],
      'Providers names must be unique, check that no provider names are repeated',
    ],
    [
      'two providers of one tracking id',
      [pixel('same'), google('same')],
      'Providers trackerId must be unique, check that no provider trackerId are repeated',
    ],
  ])('refuses %s with a severe message and stays uninitialised', (_case, providers, message) => {
    const console = spyConsole();
    initAnalytics({ providers });
    expect(printed(console.error)).toEqual([`(Error) nubrio/analytics:\n${message}`]);
    expect(isAnalyticsInitialized()).toBe(false);
    expect(getAnalyticsState().state.providers).toEqual([]);
    // The head must stay empty too: a refused list may not leave part of its providers' tags on
    // the page.
    expect(document.head.children).toHaveLength(0);
  });

  it('stores the configuration, starts every provider and calls onInit once done', () => {
    // The check sits inside the callback because the flag must already be set while onInit runs,
    // not just after initAnalytics returns. The call count at the end proves that the callback,
    // and so this check, did run.
    const onInit = vi.fn(() => {
      expect(isAnalyticsInitialized()).toBe(true);
    });
    const providers = [pixel(), google()];
    initAnalytics({
      providers,
      activeVendor: '326',
      vendors: ['326'],
      debug: false,
      meta: { accountId: 22, appName: 'storefront', versionApp: '1.0.0', platform: 'android' },
      onInit,
    });
    const { state } = getAnalyticsState();
    expect(state.providers).toEqual(providers);
    expect(state.activeVendor).toBe('326');
    expect(state.vendors).toEqual(['326']);
    // The vendorId and versionSDK are not in the meta passed in: the first is taken from
    // activeVendor and the second from the package's version constant.
    expect(state.meta).toMatchObject({
      accountId: 22,
      appName: 'storefront',
      versionApp: '1.0.0',
      vendorId: '326',
      platform: 'android',
      versionSDK: '0.2.0-canary.109',
    });
    expect(providers.every((provider) => provider.initialized)).toBe(true);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('reports the platform as web when the meta names none', () => {
    initAnalytics({ providers: [google()], meta: { accountId: 22 } });
    expect(getAnalyticsState().state.meta.platform).toBe('web');
  });

  it('ignores a second call silently and keeps the first configuration', () => {
    const first = [google()];
    initAnalytics({ providers: first, activeVendor: '326' });
    // The spies start after the first call, so they record the second alone. That call does log a
    // debug message, and neither configuration sets `debug`, so nothing may reach the console.
    const console = spyConsole();
    const onInit = vi.fn();
    initAnalytics({ providers: [pixel('other')], activeVendor: '999', onInit });
    expect(getAnalyticsState().state.providers).toEqual(first);
    expect(getAnalyticsState().state.activeVendor).toBe('326');
    expect(onInit).not.toHaveBeenCalled();
    Object.values(console).forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
    });
  });

  it('hands the merged settings and every vendor list to the shared provider, which tells its tag', () => {
    // The tag function has to exist before the start, since the shared provider stays untouched
    // without one, as the next case shows.
    const { gtag } = installSdks({ gtag: true });
    const shared = GlobalAnalyticsProvider.instance;
    initAnalytics({
      providers: [
        new FacebookPixel({ name: 'facebook', trackingId: 'px', vendors: ['326'], currency: 'EUR' }),
        new GoogleAnalytics({ name: 'google', trackingId: 'G-1', vendors: ['400'], userId: 'u-1', language: 'es' }),
      ],
    });
    // The pixel's EUR does not survive: settings merge in provider order, a later provider's
    // values win, and the Google provider that comes last names no currency.
    expect(gtag).toHaveBeenCalledWith('set', shared.trackingId, { currency: 'USD', userId: 'u-1', language: 'es' });
    expect(shared.userId).toBe('u-1');
    expect(shared.language).toBe('es');
    // The shared provider is not among the configured ones here, yet it receives both lists,
    // joined in provider order.
    expect(shared.vendors).toEqual(['326', '400']);
  });

  it('leaves the shared provider untouched and quiet while the page has no tag function', () => {
    const console = spyConsole();
    initAnalytics({ providers: [new GoogleAnalytics({ name: 'google', trackingId: 'G-2', userId: 'nobody' })] });
    // Checks only that this case's own id did not arrive, so the result does not depend on what
    // the shared instance held before.
    expect(GlobalAnalyticsProvider.instance.userId).not.toBe('nobody');
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('initAnalytics with the shared provider', () => {
  beforeEach(resetAnalyticsPage);

  it('puts the shared provider first and loads its tag into the body', () => {
    const embedded = new EmbeddedAnalyticsProvider();
    initAnalytics({ providers: [embedded], shareNubrioAnalytics: true });
    const shared = GlobalAnalyticsProvider.instance;
    // The order matters beyond the list itself: settings merge in this order, so the caller's
    // providers can override those of the shared one.
    expect(getAnalyticsState().state.providers).toEqual([shared, embedded]);
    expect(shared.initialized).toBe(true);
    expect(document.body.querySelector('script[src]')?.getAttribute('src')).toBe(
      `https://www.googletagmanager.com/gtag/js?id=${shared.trackingId}`,
    );
  });

  it('refuses a second start of the shared provider with a severe message', () => {
    const console = spyConsole();
    // One call is expected to count as the second start, so the shared instance must already be
    // started when this case begins.
    GlobalAnalyticsProvider.instance.init();
    expect(printed(console.error)).toEqual([
      '(Error) nubrio/analytics:\nProvider __GLOBAL_PROVIDER__ was already initialized. Do not call init unless you know what you are doing.',
    ]);
    expect(document.body.children).toHaveLength(0);
  });
});
