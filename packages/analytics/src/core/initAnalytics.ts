/*
 * Starts analytics for the page: it checks the provider list, stores the configuration in the
 * shared state, starts the providers and passes their merged settings and vendor lists to the
 * shared provider. It does nothing without a page, and a repeated call or a refused list ends
 * before the state is changed. The initialized flag is set last, so onInit runs with everything in
 * place.
 */
import { PACKAGE_VERSION } from '../constants';
import type { AnalyticsProvider } from '../providers/AnalyticsProvider';
import { GlobalAnalyticsProvider } from '../providers/GlobalAnalyticsProvider';
import { getAnalyticsState } from '../state/analyticsState';
import type { AnalyticsConfig, InitAnalyticsConfig, ProviderSettings } from '../types';
import { analyticsLogger } from '../utils/analyticsLogger';
import { hasPage } from '../utils/pageGlobals';

const hasDuplicates = (values: readonly string[]): boolean => new Set(values).size !== values.length;

/**
 * Returns the first broken rule as a message, or undefined for a usable list. Names and ids are
 * compared exactly, so "Google" and "google" count as different.
 */
const refusal = (providers: readonly AnalyticsProvider[]): string | undefined => {
  if (providers.length === 0) return 'At least one provider should be included but none were found';
  if (hasDuplicates(providers.map((provider) => provider.name))) {
    return 'Providers names must be unique, check that no provider names are repeated';
  }
  if (hasDuplicates(providers.map((provider) => provider.trackingId))) {
    return 'Providers trackerId must be unique, check that no provider trackerId are repeated';
  }
  return undefined;
};

/**
 * Vendor fields are copied when the key is present, so an explicit undefined is passed on too. The
 * two switches are left out when undefined, which keeps the values already in the state.
 */
const stateFields = (config: InitAnalyticsConfig): Partial<AnalyticsConfig> => {
  const fields: Partial<AnalyticsConfig> = {};
  if ('activeVendor' in config) fields.activeVendor = config.activeVendor;
  if ('vendors' in config) fields.vendors = config.vendors;
  if (config.shareNubrioAnalytics !== undefined) fields.shareNubrioAnalytics = config.shareNubrioAnalytics;
  if (config.debug !== undefined) fields.debug = config.debug;
  return fields;
};

export const initAnalytics = (config: InitAnalyticsConfig): void => {
  if (!hasPage()) return;
  const analyticsState = getAnalyticsState();
  if (analyticsState.state.initialized) {
    analyticsLogger(
      'initAnalytics has been called more than once. This behaviour will very likely result in unexpected outcomes so its call was skipped. Please make sure initAnalytics is only called once.',
      'debug',
    );
    return;
  }
  const reason = refusal(config.providers);
  if (reason) {
    analyticsLogger(reason, 'severe');
    return;
  }

  const shared = GlobalAnalyticsProvider.instance;
  const providers: AnalyticsProvider[] = config.shareNubrioAnalytics ? [shared, ...config.providers] : [...config.providers];
  // The last three meta fields follow the spreads, so a vendorId or versionSDK inside config.meta
  // cannot replace them.
  analyticsState.setState({
    ...stateFields(config),
    providers,
    meta: {
      ...analyticsState.state.meta,
      ...config.meta,
      vendorId: config.activeVendor,
      platform: config.meta?.platform ?? 'web',
      versionSDK: PACKAGE_VERSION,
    },
  });

  config.providers
    .filter((provider) => !provider.vendors)
    .forEach((provider) => {
      analyticsLogger(
        `The provider ${provider.name} has no set vendors, as a result no events will be skipped for this provider`,
        'debug',
      );
    });

  let settings: ProviderSettings = {};
  // Later providers win: { currency: 'EUR' } followed by { currency: 'USD' } leaves USD.
  providers.forEach((provider) => {
    settings = { ...settings, ...provider.settings };
    provider.init();
  });
  const vendors = providers.flatMap((provider) => provider.vendors ?? []);
  shared.updateConfig(settings);
  // An empty result becomes undefined because isSkippedForVendor lets a provider without a list
  // receive events, but would skip one whose list is empty.
  shared.setVendors(vendors.length > 0 ? vendors : undefined);

  analyticsState.setState({ initialized: true });
  config.onInit?.();
};
