/*
 * Tests the SDK check on an emulated page, where each case picks the SDKs that exist and reads the
 * logged messages from console spies. The page is reset before a case and the spies are restored
 * after it, so one case does not depend on another's set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedAnalyticsProvider } from '../providers/EmbeddedAnalyticsProvider';
import { FacebookPixel } from '../providers/FacebookPixel';
import { GoogleAnalytics } from '../providers/GoogleAnalytics';
import { Segment } from '../providers/Segment';
import { installSdks, printed, resetAnalyticsPage, spyConsole } from '../testSupport';
import { checkProviderSdks } from './checkProviderSdks';

/**
 * Four providers but three types: the two Google entries show that a missing SDK is reported by
 * type, not by provider.
 */
const providers = [
  new GoogleAnalytics({ name: 'google', trackingId: 'G-1' }),
  new FacebookPixel({ name: 'facebook', trackingId: 'px' }),
  new Segment({ name: 'segment', trackingId: 'sg', writeKey: 'key' }),
  new GoogleAnalytics({ name: 'google-2', trackingId: 'G-2' }),
];

describe('checkProviderSdks', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers true when the page has every SDK', () => {
    installSdks({ gtag: true, fbq: true, segment: true });
    expect(checkProviderSdks(providers)).toBe(true);
  });

  it('names each missing SDK once', () => {
    // Only the pixel's SDK exists, so Google and Segment are missing, and their messages follow
    // the order of the provider list.
    installSdks({ fbq: true });
    const console = spyConsole();
    expect(checkProviderSdks(providers)).toBe(false);
    expect(printed(console.error)).toEqual([
      '(Error) nubrio/analytics:\nGOOGLE_ANALYTICS SDK not initialized. Please make sure the SDK is initialized before trying to emit an event',
      '(Error) nubrio/analytics:\nSEGMENT SDK not initialized. Please make sure the SDK is initialized before trying to emit an event',
    ]);
  });

  it('says initAnalytics has not run when there are no providers', () => {
    const console = spyConsole();
    expect(checkProviderSdks([])).toBe(false);
    expect(printed(console.error)).toEqual([
      "(Error) nubrio/analytics:\nNo providers found, the initAnalytics probably hasn't been run yet",
    ]);
  });

  // This case installs no SDK, so the true answer has to come from the embedded type needing none.
  it('needs no SDK for the embedded provider', () => {
    const console = spyConsole();
    expect(checkProviderSdks([new EmbeddedAnalyticsProvider()])).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });
});
