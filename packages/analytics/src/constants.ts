export const PACKAGE_NAME = 'nubrio/analytics';

export const PACKAGE_VERSION = '0.2.0-canary.109';

export const GLOBAL_PROVIDER_NAME = '__GLOBAL_PROVIDER__';

/** The platform's own Google Analytics property, fed only when a storefront opts in with `shareNubrioAnalytics`. */
export const GLOBAL_PROVIDER_TRACKING_ID = 'G-NUBRIO0001';

export const DEFAULT_CURRENCY = 'USD';
