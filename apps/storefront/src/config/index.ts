export {
  CONFIG,
  DELIVERY_CATALOGUE,
  FACEBOOK_WEB_PIXEL_ID,
  NOW_PICK_UP_OPTION,
  PICKUP_CATALOGUE,
  PICK_UP_OPTIONS,
  default,
} from './config';
export type {
  AppConfig,
  Breakpoints,
  Catalogue,
  Country,
  FeatureFlags,
  LatLng,
  PickUpOption,
  Vendor,
} from './config.types';
export {
  deploymentSettings,
  ENVIRONMENT_NAME,
  ENVIRONMENT_SETTINGS,
  environmentSettings,
  KUSHKI_TEST_ENVIRONMENT,
} from './settings';
export type { DeploymentSettings, EnvironmentName, EnvironmentSettings, HostedServicesKind } from './settings';
