/*
 * Holds the settings of one Google Analytics provider and loads its tag into the document head.
 * Events take two things from it: `trackingId` as their target and `userId` when they carry none
 * of their own. `updateConfig` changes the stored user, currency and language for later reads.
 */
import { DEFAULT_CURRENCY } from '../constants';
import type { ProviderSettings } from '../types';
import { getGtag } from '../utils/pageGlobals';
import { AnalyticsProviderBase, type AnalyticsProviderBaseOptions } from './AnalyticsProviderBase';
import { definedValues } from './definedValues';
import { createGoogleTagLoader, createGoogleTagPreconnect, createGoogleTagSnippet } from './googleTagScripts';

export interface GoogleAnalyticsOptions extends AnalyticsProviderBaseOptions {
  sampleRate?: number | undefined;
  userId?: string | undefined;
  language?: string | undefined;
  currency?: string | undefined;
}

export type GoogleAnalyticsConfigValues = ProviderSettings;

export class GoogleAnalytics extends AnalyticsProviderBase {
  readonly type = 'GOOGLE_ANALYTICS';

  /**
   * Fixed at construction: `updateConfig` stores no sample rate, so `settings` keeps reporting the
   * first one.
   */
  private readonly rate: number | undefined;

  private user: string | undefined;

  private lang: string | undefined;

  private money: string;

  constructor(options: GoogleAnalyticsOptions) {
    super(options);
    this.rate = options.sampleRate;
    this.user = options.userId;
    this.lang = options.language;
    // With this default `settings` has a currency even when the options name none.
    this.money = options.currency ?? DEFAULT_CURRENCY;
  }

  get sampleRate(): number | undefined {
    return this.rate;
  }

  get userId(): string | undefined {
    return this.user;
  }

  get language(): string | undefined {
    return this.lang;
  }

  get currency(): string {
    return this.money;
  }

  override get settings(): ProviderSettings {
    return definedValues({ userId: this.user, currency: this.money, language: this.lang, sampleRate: this.rate });
  }

  override init(): void {
    super.init();
    // Without an id no elements are added, though the base has already marked the provider as
    // initialized.
    if (!this.trackingId) return;
    document.head.append(
      createGoogleTagPreconnect(this.trackingId),
      createGoogleTagLoader(this.trackingId),
      createGoogleTagSnippet(this.trackingId),
    );
  }

  /** Stores the values at once; the tag hears of them only once its function exists. */
  override updateConfig(values: GoogleAnalyticsConfigValues = {}): void {
    // Undefined members leave the stored values as they are: updating only `language` keeps the
    // user and the currency.
    const { userId, currency, language } = definedValues(values);
    if (userId !== undefined) this.user = userId;
    if (currency !== undefined) this.money = currency;
    if (language !== undefined) this.lang = language;
    getGtag()?.('set', this.trackingId, values);
    super.updateConfig(values);
  }
}
