export { PACKAGE_NAME, PACKAGE_VERSION, GLOBAL_PROVIDER_NAME } from './constants';
export type {
  ActiveVendor,
  AnalyticsConfig,
  AnalyticsMeta,
  EventParams,
  InitAnalyticsConfig,
  ProviderSettings,
  ProviderType,
  Vendor,
} from './types';
export { State } from './state/State';
export { getAnalyticsState, initialAnalyticsState } from './state/analyticsState';
export { analyticsLogger, type LogLevel } from './utils/analyticsLogger';
export { toSnakeCase, toSnakeCaseKeys } from './utils/toSnakeCaseKeys';
export { setNativeAnalyticsBridge, type NativeAnalyticsBridge } from './nativeBridge';
export { initAnalytics } from './core/initAnalytics';
export { setActiveVendor, type VendorInput } from './core/setActiveVendor';
export { isAnalyticsInitialized } from './core/isAnalyticsInitialized';
export { isSkippedForVendor } from './core/isSkippedForVendor';
export { checkProviderSdks } from './core/checkProviderSdks';
export {
  AnalyticsProviderBase,
  hasTrackingId,
  type AnalyticsProviderBaseOptions,
} from './providers/AnalyticsProviderBase';
export {
  FacebookPixel,
  type ConversionsApiConfig,
  type FacebookPixelConfigValues,
  type FacebookPixelOptions,
} from './providers/FacebookPixel';
export { GoogleAnalytics, type GoogleAnalyticsConfigValues, type GoogleAnalyticsOptions } from './providers/GoogleAnalytics';
export { Segment, type SegmentConfigValues, type SegmentOptions } from './providers/Segment';
export { GlobalAnalyticsProvider } from './providers/GlobalAnalyticsProvider';
export {
  EmbeddedAnalyticsProvider,
  type EmbeddedAnalyticsProviderOptions,
  type ReceivedAnalyticsEvent,
} from './providers/EmbeddedAnalyticsProvider';
export type { AnalyticsProvider } from './providers/AnalyticsProvider';
export { analyticsProviders } from './providers';
export { emitAnalyticsEvent, type AnalyticsEventHandlers } from './events/emitAnalyticsEvent';
export { analyticsEvents } from './events/analyticsEvents';
export type * from './events/eventParams';
