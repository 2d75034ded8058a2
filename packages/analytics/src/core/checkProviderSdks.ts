/*
 * Tells whether the page holds the SDK of each provider type in use, and logs a severe message for
 * each type that lacks one. An empty provider list also answers false, with a message of its own.
 */
import type { AnalyticsProvider } from '../providers/AnalyticsProvider';
import type { ProviderType } from '../types';
import { analyticsLogger } from '../utils/analyticsLogger';
import { getFbq, getGtag, getSegment } from '../utils/pageGlobals';

/**
 * Asks the page again at each call and stores no answer, so an SDK that loads late can pass the
 * next check.
 */
const hasSdk = (type: ProviderType): boolean => {
  switch (type) {
    case 'GOOGLE_ANALYTICS':
      return getGtag() !== undefined;
    case 'FACEBOOK_PIXEL':
      return getFbq() !== undefined;
    case 'SEGMENT':
      return getSegment() !== undefined;
    case 'EMBEDDED':
      // Keeps events in memory; there is no page SDK to wait for.
      return true;
    default:
      throw new Error(`Profiver of type ${String(type)} is not supported`);
  }
};

export const checkProviderSdks = (providers: readonly AnalyticsProvider[]): boolean => {
  if (providers.length === 0) {
    analyticsLogger("No providers found, the initAnalytics probably hasn't been run yet", 'severe');
    return false;
  }
  // The Set drops repeats and keeps first-seen order, so two Google providers lead to one lookup
  // and at most one message.
  const types = [...new Set(providers.map((provider) => provider.type))];
  const missing = types.filter((type) => !hasSdk(type));
  missing.forEach((type) => {
    analyticsLogger(
      `${type} SDK not initialized. Please make sure the SDK is initialized before trying to emit an event`,
      'severe',
    );
  });
  return missing.length === 0;
};
