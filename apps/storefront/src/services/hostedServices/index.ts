export {
  analyticsProviders,
  auth,
  buildHostedAppOptions,
  documentStore,
  environmentSettings,
  facebookPixelProvider,
  googleAnalyticsProvider,
} from './hostedServices';
export {
  createFacebookPixelProvider,
  createGoogleAnalyticsProvider,
  selectAnalyticsProviders,
  type AnalyticsProvidersSettings,
} from './analyticsProviders';
