import { setNativeAnalyticsBridge } from '@nubrio/analytics';
import {
  createHostedServices,
  type FirebaseServicesConfig,
  type HostedServicesSettings,
} from '@nubrio/hosted-services';
import { getPlatformName, isNativePlatform, logNativeEvent } from '@/bridge';
import { CONFIG, deploymentSettings, environmentSettings, type DeploymentSettings, type EnvironmentSettings } from '@/config';
import {
  createFacebookPixelProvider,
  createGoogleAnalyticsProvider,
  selectAnalyticsProviders,
  type AnalyticsProvidersSettings,
} from './analyticsProviders';
import { notifyError } from '../notifyError';

// The clients of the hosted services and the analytics providers, built once when the program loads.
//
// `auth` and `documentStore` are usable synchronously from the start, on every deployment:
// - embedded (the default): the services keep everything in this browser and open nothing until their
//   first call, so building them while pages pre-render touches no `window`, storage or database;
// - "firebase": the hosted SDK comes in a code chunk of its own, loaded by a dynamic import on the first
//   call, so the embedded build never loads it. Until it has arrived `auth.currentUser` is null, calls
//   wait for it and listeners start once it is there. Callers therefore learn the user from
//   `auth.onAuthStateChanged` (as the authentication context does), never from an early `currentUser`.

export { environmentSettings };

// The hosted identity service's own domains are the project id followed by this suffix.
const IDENTITY_DOMAIN_SUFFIX = '.firebaseapp.com';

/** The hosted app's options; the identity domain always follows from the project id. */
export function buildHostedAppOptions(settings: EnvironmentSettings): FirebaseServicesConfig['options'] {
  const { projectId } = settings;
  return {
    projectId,
    apiKey: settings.apiKey,
    authDomain: `${projectId}${IDENTITY_DOMAIN_SUFFIX}`,
    databaseURL: settings.databaseURL,
    appId: settings.appId,
    accountId: CONFIG.NUBRIO.ACCOUNT_ID,
    platform: CONFIG.GENERAL.PLATFORM,
  };
}

/** Said once where this browser keeps no documents: the cart then lasts as long as the page. */
function tellDocumentsKeptInMemory(error: Error): void {
  notifyError(error, 'Embedded document store');
  // Loaded when needed: the toasts draw with the app's components, which import these services.
  void import('@/components/global/notifications').then(({ showErrorNotification }) => {
    showErrorNotification(
      'No pudimos guardar tu carrito en este navegador. Lo conservaremos mientras esta página siga abierta.',
    );
  });
}

function hostedServicesSettings(): HostedServicesSettings {
  if (deploymentSettings.hostedServices !== 'firebase') {
    return {
      kind: 'embedded',
      embedded: {
        onDatabaseUnavailable: tellDocumentsKeptInMemory,
        onUnreadableRecord: (error) => {
          notifyError(error, 'Embedded identity');
        },
      },
    };
  }
  // The phone shells keep the session in the device's persistent store; the web uses the default.
  return {
    kind: 'firebase',
    firebase: {
      options: buildHostedAppOptions(environmentSettings),
      persistOnDevice: isNativePlatform(),
      emulators: emulatorHosts(deploymentSettings.firebaseEmulators),
    },
  };
}

/** Only the emulators that are set; the others stay on the hosted project. */
function emulatorHosts({ auth, firestore }: DeploymentSettings['firebaseEmulators']): NonNullable<FirebaseServicesConfig['emulators']> {
  return { ...(auth === '' ? {} : { auth }), ...(firestore === '' ? {} : { firestore }) };
}

const hostedServices = createHostedServices(hostedServicesSettings());

/** The hosted identity service. */
export const auth = hostedServices.auth;

/** The hosted document database (carts, benefit wallets, app parameters). */
export const documentStore = hostedServices.documentStore;

const analyticsSettings: AnalyticsProvidersSettings = {
  platform: getPlatformName(),
  environmentSettings,
  apiUrl: CONFIG.API.API_URL,
  conversionsApiTestCode: deploymentSettings.conversionsApiTestCode,
  defaultVendorId: CONFIG.NUBRIO.DEFAULT_VENDOR.id,
};

export const facebookPixelProvider = createFacebookPixelProvider(analyticsSettings);

export const googleAnalyticsProvider = createGoogleAnalyticsProvider(analyticsSettings);

/** The providers the analytics start-up initialises: the two above when they carry an id, else the embedded one. */
export const analyticsProviders = selectAnalyticsProviders(
  [facebookPixelProvider, googleAnalyticsProvider],
  analyticsSettings.defaultVendorId,
);

setNativeAnalyticsBridge({ isNativePlatform, logEvent: logNativeEvent });
