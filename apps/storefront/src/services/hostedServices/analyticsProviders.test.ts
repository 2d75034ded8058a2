/*
 * Checks how the analytics providers and the hosted app options are derived from the environment
 * settings. Each provider test builds its settings from `noIds` or `withIds`, creates the
 * providers and reads their public fields. The platform decides which pixel id, token and source
 * address are used, and an empty id decides which providers are kept.
 */
import { EmbeddedAnalyticsProvider, FacebookPixel, GoogleAnalytics } from '@nubrio/analytics';
import { describe, expect, it } from 'vitest';
import type { EnvironmentSettings } from '@/config';
import {
  createFacebookPixelProvider,
  createGoogleAnalyticsProvider,
  selectAnalyticsProviders,
  type AnalyticsProvidersSettings,
} from './analyticsProviders';
import { buildHostedAppOptions } from './hostedServices';

/**
 * The domain is filled in even here, because it is the pixel's event source on the web and not a
 * tracking id.
 */
const noIds: EnvironmentSettings = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
  mapsApiKey: '',
  facebookDataSourceId: '',
  facebookAppId: '',
  facebookAppToken: '',
  facebookWebId: '',
  facebookWebToken: '',
  domain: 'https://calpuro.example',
};

/**
 * The phone and web values all differ, so a provider that took the wrong one of a pair would fail
 * the checks.
 */
const withIds: EnvironmentSettings = {
  ...noIds,
  measurementId: 'G-TEST123',
  facebookDataSourceId: '111222333',
  facebookAppToken: 'phone-token',
  facebookWebId: '444555666',
  facebookWebToken: 'web-token',
};

function settings(overrides: Partial<AnalyticsProvidersSettings> = {}): AnalyticsProvidersSettings {
  return {
    platform: 'web',
    environmentSettings: withIds,
    apiUrl: 'https://api.example',
    conversionsApiTestCode: 'TEST42',
    defaultVendorId: '326',
    ...overrides,
  };
}

function providersFor(env: EnvironmentSettings) {
  const built = settings({ environmentSettings: env });
  // The pixel goes in first, and the selection keeps the given order, which the order check below
  // relies on.
  return selectAnalyticsProviders([createFacebookPixelProvider(built), createGoogleAnalyticsProvider(built)], '326');
}

describe('analytics providers handed to the start-up', () => {
  it('hold only the embedded provider when no tracking id is set', () => {
    const providers = providersFor(noIds);

    expect(providers).toHaveLength(1);
    expect(providers[0]).toBeInstanceOf(EmbeddedAnalyticsProvider);
  });

  it('hold the pixel and Google Analytics, in that order, when both ids are set', () => {
    const providers = providersFor(withIds);

    // Comparing constructors checks the exact classes and their order together.
    expect(providers.map((provider) => provider.constructor)).toEqual([FacebookPixel, GoogleAnalytics]);
    expect(providers.map((provider) => provider.trackingId)).toEqual(['444555666', 'G-TEST123']);
  });

  it('leave out the provider whose id is empty', () => {
    // The data source id stays set, yet the pixel drops out: on the web only `facebookWebId`
    // counts as its tracking id.
    const providers = providersFor({ ...withIds, facebookWebId: '' });

    expect(providers).toHaveLength(1);
    expect(providers[0]).toBeInstanceOf(GoogleAnalytics);
  });
});

describe('the pixel provider', () => {
  it('tracks on the web with the web pixel, tracking not allowed, the web token and the web address', () => {
    const pixel = createFacebookPixelProvider(settings({ platform: 'web' }));

    expect(pixel.trackingId).toBe('444555666');
    expect(pixel.isTrackingAllowed).toBe(false);
    expect(pixel.withConversionsAPI).toBe(true);
    expect(pixel.version).toBe('2.0');
    expect(pixel.vendors).toEqual(['326']);
    // `toEqual` pins the whole configuration, so a field added to it needs a line here.
    // `authToken` starts empty because the authentication context supplies it later.
    expect(pixel.conversionsApiConfig).toEqual({
      apiURL: 'https://api.example',
      authToken: '',
      countryISOCode: 'ec',
      eventSourceUrl: 'https://calpuro.example',
      fbAccessToken: 'web-token',
      fbDataSourceId: '444555666',
      advertiserTrackingEnabled: true,
      applicationTrackingEnabled: true,
      testCode: 'TEST42',
      platform: 'web',
    });
  });

  it.each(['android', 'ios'] as const)('tracks on %s with the data source, the phone token and no event source', (platform) => {
    const pixel = createFacebookPixelProvider(settings({ platform }));

    expect(pixel.trackingId).toBe('111222333');
    expect(pixel.isTrackingAllowed).toBe(true);
    // `toMatchObject` compares only the fields that depend on the platform; the others are covered
    // by the web test.
    expect(pixel.conversionsApiConfig).toMatchObject({
      eventSourceUrl: '',
      fbAccessToken: 'phone-token',
      fbDataSourceId: '111222333',
      platform,
    });
  });
});

describe('hosted app options', () => {
  it('derive the identity domain from the project id, whatever the settings hold as domain', () => {
    // `authDomain` is given a different value on purpose: the result must be "calpuro-prod" plus
    // the fixed suffix, with the setting ignored.
    const options = buildHostedAppOptions({ ...noIds, projectId: 'calpuro-prod', authDomain: 'elsewhere.example', apiKey: 'key' });

    expect(options).toMatchObject({
      projectId: 'calpuro-prod',
      apiKey: 'key',
      authDomain: 'calpuro-prod.firebaseapp.com',
      accountId: 22,
      platform: 'web',
    });
  });
});
