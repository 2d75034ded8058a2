import type { ProviderSettings, ProviderType } from '../types';

export interface AnalyticsProviderBaseOptions {
  name: string;
  trackingId: string;
  vendors?: string[] | undefined;
}

export abstract class AnalyticsProviderBase {
  abstract readonly type: ProviderType;

  private readonly providerName: string;

  private readonly providerTrackingId: string;

  private providerVendors: string[] | undefined;

  private providerInitialized = false;

  constructor(options: AnalyticsProviderBaseOptions) {
    this.providerName = options.name;
    this.providerTrackingId = options.trackingId;
    this.providerVendors = options.vendors;
  }

  get name(): string {
    return this.providerName;
  }

  get trackingId(): string {
    return this.providerTrackingId;
  }

  get vendors(): string[] | undefined {
    return this.providerVendors;
  }

  get initialized(): boolean {
    return this.providerInitialized;
  }

  /** Settings shared with the package's own provider at start-up. */
  get settings(): ProviderSettings {
    return {};
  }

  setVendors(vendors: string[] | undefined): void {
    this.providerVendors = vendors;
  }

  init(): void {
    this.providerInitialized = true;
  }

  updateConfig(_values: object = {}): void {
    // The base keeps no settings of its own; subclasses call it last.
  }
}

/** A provider can load its service only with a real id; the storefront leaves the others out. */
export const hasTrackingId = (provider: AnalyticsProviderBase): boolean => provider.trackingId.trim() !== '';
