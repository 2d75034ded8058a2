/*
 * Checks what each analytics provider writes into the document head and how it keeps settings that
 * change later. Nearly all tests start from resetAnalyticsPage, because init writes to a document
 * that the whole run shares. Snippets are compared as text, and the Google tag function is a mock
 * put in place by installSdks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSdks, resetAnalyticsPage } from '../testSupport';
import { hasTrackingId } from './AnalyticsProviderBase';
import { EmbeddedAnalyticsProvider } from './EmbeddedAnalyticsProvider';
import { FacebookPixel } from './FacebookPixel';
import { GoogleAnalytics } from './GoogleAnalytics';
import { Segment } from './Segment';

/** The elements a provider appended, without the library loaders its snippet inserts once it runs. */
const headTags = (): string[] =>
  [...document.head.children]
    .filter((element) => !/fbevents|cdn\.segment/.test(element.getAttribute('src') ?? ''))
    .map((element) => element.tagName.toLowerCase());

/**
 * Skips scripts with a src, so the external loader is never mistaken for the snippet.
 */
const inlineScript = (): string => document.head.querySelector('script:not([src])')?.textContent ?? '';

describe('FacebookPixel', () => {
  beforeEach(resetAnalyticsPage);

  it('starts with version 10.0, USD, tracking allowed and the conversions API off', () => {
    const pixel = new FacebookPixel({ name: 'facebook', trackingId: 'px' });
    expect(pixel).toMatchObject({
      type: 'FACEBOOK_PIXEL',
      version: '10.0',
      currency: 'USD',
      isTrackingAllowed: true,
      withConversionsAPI: false,
      conversionsApiConfig: undefined,
      vendors: undefined,
    });
  });

  it('changes only the settings given with a value', () => {
    const pixel = new FacebookPixel({ name: 'facebook', trackingId: 'px', currency: 'EUR' });
    // An undefined currency counts as not given, so EUR stays, while false is a real value and
    // replaces the default true.
    pixel.updateConfig({ currency: undefined, isTrackingAllowed: false });
    expect(pixel.currency).toBe('EUR');
    expect(pixel.isTrackingAllowed).toBe(false);
  });

  it('adds the preconnect link, the base code with its version and page view, and the no-script image', () => {
    new FacebookPixel({ name: 'facebook', trackingId: '1234', version: '2.0' }).init();
    // Order is part of the check, since headTags lists the elements as they stand in the document.
    expect(headTags()).toEqual(['link', 'script', 'noscript']);
    expect(document.head.querySelector('link')).toHaveAttribute('rel', 'preconnect');
    expect(inlineScript()).toContain('n.version="2.0"');
    expect(inlineScript()).toContain(`fbq('init',"1234");`);
    expect(inlineScript()).toContain(`fbq('trackSingle',"1234",'PageView');`);
    expect(document.head.querySelector('noscript img')?.getAttribute('src')).toBe(
      'https://www.facebook.com/tr?id=1234&ev=PageView&noscript=1',
    );
  });
});

describe('GoogleAnalytics', () => {
  beforeEach(resetAnalyticsPage);

  it('loads the tag for its id and sends exactly one page view', () => {
    const google = new GoogleAnalytics({ name: 'google', trackingId: 'G-ABC' });
    google.init();
    expect(google.initialized).toBe(true);
    // The link is the preconnect; the two scripts are the async loader and the inline snippet.
    expect(headTags()).toEqual(['link', 'script', 'script']);
    const loader = document.head.querySelector('script[src]');
    expect(loader).toHaveAttribute('src', 'https://www.googletagmanager.com/gtag/js?id=G-ABC');
    expect(loader).toHaveProperty('async', true);
    expect(inlineScript()).toContain(`gtag('config',"G-ABC",{send_page_view:false});`);
    // The pattern collects each gtag event call up to its first closing parenthesis, so a second
    // event of any kind would lengthen the array and fail the test.
    expect(inlineScript().match(/gtag\('event'[^)]*\)/g)).toEqual([`gtag('event','page_view',{send_to:"G-ABC"})`]);
  });

  it('keeps new settings and tells its tag with the whole record', () => {
    const { gtag } = installSdks({ gtag: true });
    const google = new GoogleAnalytics({ name: 'google', trackingId: 'G-ABC', currency: 'EUR' });
    google.updateConfig({ userId: 'u-1', currency: undefined, language: 'es' });
    expect(google).toMatchObject({ userId: 'u-1', currency: 'EUR', language: 'es' });
    // The tag is told about the change under its own id, while the provider skips the currency
    // without a value and keeps EUR.
    expect(gtag).toHaveBeenCalledWith('set', 'G-ABC', { userId: 'u-1', currency: undefined, language: 'es' });
  });

  it('keeps new settings without failing while the tag is not on the page', () => {
    // No gtag is installed here and the reset has deleted any earlier one, so updateConfig has to
    // store the user id without a tag function to call.
    const google = new GoogleAnalytics({ name: 'google', trackingId: 'G-ABC' });
    google.updateConfig({ userId: 'u-2' });
    expect(google.userId).toBe('u-2');
  });
});

describe('Segment', () => {
  it('adds its published snippet for the write key, which records one page view', () => {
    resetAnalyticsPage();
    new Segment({ name: 'segment', trackingId: 'sg', writeKey: 'wk-1' }).init();
    // The loader that the snippet inserts from cdn.segment is filtered out by headTags, which
    // leaves the inline script alone.
    expect(headTags()).toEqual(['script']);
    expect(inlineScript()).toContain('analytics.SNIPPET_VERSION="4.13.2"');
    expect(inlineScript()).toContain('analytics.load("wk-1");analytics.page();');
  });
});

describe('providers without a real id', () => {
  beforeEach(resetAnalyticsPage);

  // The table is evaluated while tests are collected, so these providers exist before beforeEach
  // clears the page; only init runs inside the test.
  it.each([
    ['the pixel', new FacebookPixel({ name: 'facebook', trackingId: '' })],
    ['Google Analytics', new GoogleAnalytics({ name: 'google', trackingId: '' })],
    ['Segment', new Segment({ name: 'segment', trackingId: '', writeKey: '' })],
    ['the embedded provider', new EmbeddedAnalyticsProvider()],
  ])('%s injects no script', (_name, provider) => {
    provider.init();
    // A provider without a real id still ends up initialized, although it added nothing.
    expect(provider.initialized).toBe(true);
    expect(document.head.children).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['G-1', true],
  ])('tracking id "%s" counts as real: %s', (trackingId, expected) => {
    expect(hasTrackingId(new GoogleAnalytics({ name: 'google', trackingId }))).toBe(expected);
  });
});

it('setVendors replaces the vendor list of a provider', () => {
  const google = new GoogleAnalytics({ name: 'google', trackingId: 'G-1', vendors: ['1'] });
  // The old list is dropped, not merged: '1' is gone afterwards.
  google.setVendors(['2', '3']);
  expect(google.vendors).toEqual(['2', '3']);
});
