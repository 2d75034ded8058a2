import { CONFIG, FACEBOOK_WEB_PIXEL_ID } from './config';

// Per-environment settings of the hosted back end and the integrations. Every value comes from a
// `NEXT_PUBLIC_*` setting read at build time (literal accesses, so the build inlines them); secrets
// default to empty and are never written here. Anything NEXT_PUBLIC ends up in the shipped bundle.

/** Settings of the hosted back end, the maps service and the social network's pixel. */
export interface EnvironmentSettings {
  /** Web API key of the hosted project (secret). */
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Google Analytics measurement id. */
  measurementId: string;
  /** Google Maps key (secret, though served in every page head). */
  mapsApiKey: string;
  /** Pixel and data-source id of the phone builds. */
  facebookDataSourceId: string;
  facebookAppId: string;
  /** Conversions-API access token of the phone builds (secret). */
  facebookAppToken: string;
  /** Pixel id of the web build. */
  facebookWebId: string;
  /** Conversions-API access token of the web build (secret). */
  facebookWebToken: string;
  /** The brand's web address. */
  domain: string;
}

export type EnvironmentName = 'develop' | 'production';

/** Which implementation backs the identity service and the document database. */
export type HostedServicesKind = 'embedded' | 'firebase';

/** Deployment settings that have no slot in `CONFIG` or `EnvironmentSettings`. */
export interface DeploymentSettings {
  hostedServices: HostedServicesKind;
  /** "host:port" of local Firebase emulators the hosted SDK talks to instead of the project; empty: none. */
  firebaseEmulators: {
    auth: string;
    firestore: string;
  };
  /** Seed of the data builders in mock-services mode; null lets them choose. */
  mockSeed: number | null;
  /** The browser-test build (test routes on): its fixtures offer every card gateway and pin answers that are random elsewhere. */
  testBuild: boolean;
  crashReporter: {
    /** Notifier key (secret); no reports are sent without it. */
    apiKey: string;
    releaseStage: string;
  };
  messaging: {
    /** A relay that sends chat messages with credentials kept off the device. */
    relayUrl: string;
  };
  /** Test event code of the conversions API. */
  conversionsApiTestCode: string;
  /** The social network's domain-verification code for the site; empty draws no verification tag. */
  facebookDomainVerification: string;
  /** Public addresses of the marker pictures that the maps service draws on static maps. */
  staticMapMarkers: {
    store: string;
    house: string;
  };
  socialSignIn: {
    googleWebClientId: string;
    googleIOSClientId: string;
    /** Apple service id for the web and Android flows. */
    appleClientId: string;
    appleRedirectUrl: string;
    facebookClientToken: string;
  };
}

const readHostedServicesKind = (value: string | undefined): HostedServicesKind =>
  value === 'firebase' ? 'firebase' : 'embedded';

const readSeed = (value: string | undefined): number | null => {
  if (value === undefined || value.trim() === '') return null;
  const seed = Number(value);
  return Number.isFinite(seed) ? seed : null;
};

const settings: EnvironmentSettings = {
  apiKey: process.env.NEXT_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.NEXT_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.NEXT_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.NEXT_PUBLIC_FIREBASE_APP_ID ?? '',
  measurementId: process.env.NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  mapsApiKey: process.env.NEXT_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  facebookDataSourceId: process.env.NEXT_PUBLIC_FACEBOOK_DATA_SOURCE_ID ?? '',
  facebookAppId: process.env.NEXT_PUBLIC_FACEBOOK_APP_ID ?? '',
  facebookAppToken: process.env.NEXT_PUBLIC_FACEBOOK_APP_TOKEN ?? '',
  facebookWebId: FACEBOOK_WEB_PIXEL_ID,
  facebookWebToken: process.env.NEXT_PUBLIC_FACEBOOK_WEB_TOKEN ?? '',
  domain: CONFIG.APP.WEB_URL,
};

/** The settings per environment name; both names share one set of values. */
export const ENVIRONMENT_SETTINGS: Record<EnvironmentName, EnvironmentSettings> = {
  develop: settings,
  production: settings,
};

/** The environment this deployment is configured as. */
export const ENVIRONMENT_NAME: EnvironmentName = 'develop';

/** The settings record of the configured environment. */
export const environmentSettings = ENVIRONMENT_SETTINGS[ENVIRONMENT_NAME];

/** Kushki's client settings per environment; only "false" sends payments to the live gateway. */
const kushkiSettings = { KUSHKI_TEST_ENVIRONMENT: process.env.NEXT_PUBLIC_KUSHKI_TEST_ENVIRONMENT !== 'false' };
export const KUSHKI_SETTINGS: Record<EnvironmentName, { KUSHKI_TEST_ENVIRONMENT: boolean }> = {
  develop: kushkiSettings,
  production: kushkiSettings,
};
export const { KUSHKI_TEST_ENVIRONMENT } = KUSHKI_SETTINGS[ENVIRONMENT_NAME];

export const deploymentSettings: DeploymentSettings = {
  hostedServices: readHostedServicesKind(process.env.NEXT_PUBLIC_HOSTED_SERVICES),
  firebaseEmulators: {
    auth: process.env.NEXT_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '',
    firestore: process.env.NEXT_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
  },
  mockSeed: readSeed(process.env.NEXT_PUBLIC_MOCK_SEED),
  testBuild: process.env.NEXT_PUBLIC_TEST_ROUTES === 'true',
  crashReporter: {
    apiKey: process.env.NEXT_PUBLIC_BUGSNAG_API_KEY ?? '',
    releaseStage: process.env.NEXT_PUBLIC_RELEASE_STAGE || 'production',
  },
  messaging: {
    relayUrl: process.env.NEXT_PUBLIC_MESSAGING_RELAY_URL ?? '',
  },
  conversionsApiTestCode: process.env.NEXT_PUBLIC_FACEBOOK_TEST_CODE ?? '',
  facebookDomainVerification: process.env.NEXT_PUBLIC_FACEBOOK_DOMAIN_VERIFICATION ?? '',
  staticMapMarkers: {
    store: process.env.NEXT_PUBLIC_STATIC_MAP_STORE_MARKER_URL || `${CONFIG.APP.WEB_URL}/assets/images/map/store-marker.png`,
    house: process.env.NEXT_PUBLIC_STATIC_MAP_HOUSE_MARKER_URL || `${CONFIG.APP.WEB_URL}/assets/images/map/house-marker.png`,
  },
  socialSignIn: {
    googleWebClientId: process.env.NEXT_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    googleIOSClientId: process.env.NEXT_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    appleClientId: process.env.NEXT_PUBLIC_APPLE_CLIENT_ID ?? '',
    appleRedirectUrl: process.env.NEXT_PUBLIC_APPLE_REDIRECT_URL || CONFIG.APP.WEB_URL,
    facebookClientToken: process.env.NEXT_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
  },
};
