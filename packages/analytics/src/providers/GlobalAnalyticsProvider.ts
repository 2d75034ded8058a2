/*
 * Keeps the shared provider's fixed identity and its changeable user, currency, language and
 * vendors. `init` adds the Google tag to the page body once, after which `updateConfig` can store
 * values and pass them on. The class does not extend the provider base, but offers the members
 * that the emitter and the Google Analytics handler read.
 */
import { DEFAULT_CURRENCY, GLOBAL_PROVIDER_NAME, GLOBAL_PROVIDER_TRACKING_ID } from '../constants';
import type { ProviderSettings } from '../types';
import { getAnalyticsState } from '../state/analyticsState';
import { analyticsLogger } from '../utils/analyticsLogger';
import { getGtag, hasPage } from '../utils/pageGlobals';
import { definedValues } from './definedValues';
import type { GoogleAnalyticsConfigValues } from './GoogleAnalytics';
import { createGoogleTagLoader, createGoogleTagSnippet } from './googleTagScripts';

/** The platform's shared Google Analytics provider; one instance for the life of the page. */
export class GlobalAnalyticsProvider {
  /**
   * Built while the class itself is being evaluated, so the field initialisers must not read the
   * analytics state; `vendors` looks it up on each access instead.
   */
  static readonly #instance = new GlobalAnalyticsProvider();

  initialized = false;

  readonly #sampleRate = 100;

  #userId: string | undefined;

  #language: string | undefined;

  #currency = DEFAULT_CURRENCY;

  #vendors: string[] | undefined;

  get type(): 'GOOGLE_ANALYTICS' {
    return 'GOOGLE_ANALYTICS';
  }

  get name(): string {
    return GLOBAL_PROVIDER_NAME;
  }

  get trackingId(): string {
    return GLOBAL_PROVIDER_TRACKING_ID;
  }

  get sampleRate(): number {
    return this.#sampleRate;
  }

  get userId(): string | undefined {
    return this.#userId;
  }

  get language(): string | undefined {
    return this.#language;
  }

  get currency(): string {
    return this.#currency;
  }

  get settings(): ProviderSettings {
    return definedValues({
      userId: this.#userId,
      currency: this.#currency,
      language: this.#language,
      sampleRate: this.#sampleRate,
    });
  }

  static get instance(): GlobalAnalyticsProvider {
    return GlobalAnalyticsProvider.#instance;
  }

  /**
   * Setting undefined returns to the state's list, whereas an empty array counts as a value and
   * overrides it.
   */
  get vendors(): string[] | undefined {
    return this.#vendors ?? getAnalyticsState().state.vendors;
  }

  setVendors(vendors: string[] | undefined): void {
    this.#vendors = vendors;
  }

  init(): void {
    // Comes before the flag is set, so a call without a page leaves the provider uninitialized and
    // a later call can still load the tag.
    if (!hasPage()) return;
    // A repeated call would append the loader and the snippet a second time.
    if (this.initialized) {
      analyticsLogger(
        `Provider ${this.name} was already initialized. Do not call init unless you know what you are doing.`,
        'severe',
      );
      return;
    }
    this.initialized = true;
    document.body.append(createGoogleTagLoader(this.trackingId), createGoogleTagSnippet(this.trackingId));
  }

  /** Without the tag function on the page there is nobody to tell, so nothing happens. */
  updateConfig(values: GoogleAnalyticsConfigValues = {}): void {
    const gtag = getGtag();
    if (!gtag) return;
    const { userId, currency, language } = definedValues(values);
    if (userId !== undefined) this.#userId = userId;
    if (currency !== undefined) this.#currency = currency;
    if (language !== undefined) this.#language = language;
    // The tag gets just the values of this call, not the merged `settings`.
    gtag('set', this.trackingId, values);
  }
}
