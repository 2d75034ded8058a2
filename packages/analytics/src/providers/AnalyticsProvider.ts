/*
 * Joins the provider classes into one union told apart by `type`. Two members share
 * `GOOGLE_ANALYTICS`, so that case of the emitter's switch narrows to `GoogleAnalyticsLike`, not
 * to one class.
 */
import type { EmbeddedAnalyticsProvider } from './EmbeddedAnalyticsProvider';
import type { FacebookPixel } from './FacebookPixel';
import type { GlobalAnalyticsProvider } from './GlobalAnalyticsProvider';
import type { GoogleAnalytics } from './GoogleAnalytics';
import type { Segment } from './Segment';

export type AnalyticsProvider =
  | FacebookPixel
  | GoogleAnalytics
  | Segment
  | GlobalAnalyticsProvider
  | EmbeddedAnalyticsProvider;

/** Both kinds of Google Analytics provider answer the same handler. */
export type GoogleAnalyticsLike = GoogleAnalytics | GlobalAnalyticsProvider;
