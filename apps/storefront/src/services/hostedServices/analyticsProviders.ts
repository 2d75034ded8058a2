import {
  EmbeddedAnalyticsProvider,
  FacebookPixel,
  GoogleAnalytics,
  hasTrackingId,
  type AnalyticsProvider,
} from '@nubrio/analytics';
import type { PlatformName } from '@/bridge';
import type { EnvironmentSettings } from '@/config';

/** What the two analytics providers are built from. */
export interface AnalyticsProvidersSettings {
  platform: PlatformName;
  environmentSettings: EnvironmentSettings;
  apiUrl: string;
  conversionsApiTestCode: string;
  defaultVendorId: string;
}

const COUNTRY_ISO_CODE = 'ec';

const isPhone = (platform: PlatformName): boolean => platform === 'ios' || platform === 'android';

/**
 * The social network's pixel with its conversions API: the phone builds report as the app's data
 * source, the web build as the web pixel of the brand's address. The identity token is filled in
 * later by the authentication context.
 */
export function createFacebookPixelProvider(settings: AnalyticsProvidersSettings): FacebookPixel {
  const { platform, environmentSettings: env } = settings;
  const phone = isPhone(platform);
  return new FacebookPixel({
    name: 'facebook',
    version: '2.0',
    withConversionsAPI: true,
    trackingId: phone ? env.facebookDataSourceId : env.facebookWebId,
    vendors: [settings.defaultVendorId],
    isTrackingAllowed: phone,
    conversionsApiConfig: {
      apiURL: settings.apiUrl,
      authToken: '',
      countryISOCode: COUNTRY_ISO_CODE,
      eventSourceUrl: phone ? '' : env.domain,
      fbAccessToken: phone ? env.facebookAppToken : env.facebookWebToken,
      fbDataSourceId: phone ? env.facebookDataSourceId : env.facebookWebId,
      advertiserTrackingEnabled: true,
      applicationTrackingEnabled: true,
      testCode: settings.conversionsApiTestCode,
      platform: phone ? platform : 'web',
    },
  });
}

export function createGoogleAnalyticsProvider(settings: AnalyticsProvidersSettings): GoogleAnalytics {
  return new GoogleAnalytics({ name: 'google', trackingId: settings.environmentSettings.measurementId });
}

/**
 * The providers handed to the analytics start-up: those with a tracking id, in the given order. A
 * provider without one could load nothing (and two empty ids would make the package refuse to
 * start), so with none left the embedded provider takes their place and analytics still starts.
 */
export function selectAnalyticsProviders(
  providers: readonly (FacebookPixel | GoogleAnalytics)[],
  defaultVendorId: string,
): AnalyticsProvider[] {
  const tracked = providers.filter(hasTrackingId);
  return tracked.length > 0 ? tracked : [new EmbeddedAnalyticsProvider({ vendors: [defaultVendorId] })];
}
