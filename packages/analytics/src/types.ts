/*
 * Describes the records the package shares: the full config kept as state, the looser config
 * accepted at start-up, and the settings and event parameters used with providers. In the stored
 * records a missing value is an explicit undefined, so every key has to be written out, whereas
 * the start-up config requires only the providers.
 */
import type { AnalyticsProvider } from './providers/AnalyticsProvider';

/** -1 turns vendor filtering off. */
export type ActiveVendor = string | -1;

export interface Vendor {
  id: string;
  name: string;
}

export type ProviderType = 'GOOGLE_ANALYTICS' | 'FACEBOOK_PIXEL' | 'SEGMENT' | 'EMBEDDED';

export interface AnalyticsMeta {
  accountId: number | string | undefined;
  vendorId: ActiveVendor | undefined;
  vendorName: string | undefined;
  storeId: number | string | undefined;
  storeName: string | undefined;
  catalogueId: number | string | undefined;
  catalogueName: string | undefined;
  appName: string | undefined;
  platform: string;
  versionApp: string | undefined;
  versionSDK: string;
}

export interface AnalyticsConfig {
  providers: AnalyticsProvider[];
  activeVendor: ActiveVendor | undefined;
  vendors: string[] | undefined;
  shareNubrioAnalytics: boolean;
  debug: boolean;
  initialized: boolean;
  meta: AnalyticsMeta;
}

/**
 * The optional keys also accept an explicit undefined, so a caller can pass values through without
 * checking them first.
 */
export interface InitAnalyticsConfig {
  providers: AnalyticsProvider[];
  activeVendor?: ActiveVendor | undefined;
  vendors?: string[] | undefined;
  shareNubrioAnalytics?: boolean | undefined;
  debug?: boolean | undefined;
  meta?: Partial<AnalyticsMeta> | undefined;
  /**
   * Has no counterpart in AnalyticsConfig, so it is not part of the stored state.
   */
  onInit?: (() => void) | undefined;
}

/** Settings that a provider shares with the others at start-up; none of them is a secret. */
export interface ProviderSettings {
  userId?: string | undefined;
  currency?: string | undefined;
  language?: string | undefined;
  sampleRate?: number | undefined;
}

export type EventParams = Record<string, unknown>;

/** A copy of any parameter record as a plain record. */
export const toEventParams = (params: object): EventParams => ({ ...params });
