/*
 * Defines the starting config of the package and gives access to the single State built from it.
 * The first getAnalyticsState call creates that instance, and later calls return the same one with
 * its current values.
 */
import { PACKAGE_VERSION } from '../constants';
import type { AnalyticsConfig } from '../types';
import { State } from './State';

export const initialAnalyticsState: AnalyticsConfig = {
  providers: [],
  activeVendor: undefined,
  vendors: undefined,
  shareNubrioAnalytics: false,
  debug: false,
  initialized: false,
  meta: {
    accountId: undefined,
    vendorId: undefined,
    vendorName: undefined,
    storeId: undefined,
    storeName: undefined,
    catalogueId: undefined,
    catalogueName: undefined,
    appName: undefined,
    platform: 'web',
    versionApp: undefined,
    versionSDK: PACKAGE_VERSION,
  },
};

export const getAnalyticsState = (): State => State.getInstance(initialAnalyticsState);
