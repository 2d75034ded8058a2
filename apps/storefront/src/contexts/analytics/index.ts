export { AnalyticsProvider, useAnalytics, type AnalyticsContextValue, type AnalyticsProviderProps } from './AnalyticsProvider';
