/*
 * Holds one pixel's settings and loads its script into the page. The constructor fills in
 * defaults, `init` adds the elements to the document head, and `updateConfig` replaces single
 * settings later. `sendFacebookPixelEvent` reads the getters on every send, so a change counts
 * from the next event on.
 */
import { DEFAULT_CURRENCY } from '../constants';
import type { ProviderSettings } from '../types';
import { createInlineScript, createPreconnectLink, scriptLiteral } from '../utils/pageElements';
import { AnalyticsProviderBase, type AnalyticsProviderBaseOptions } from './AnalyticsProviderBase';
import { definedValues } from './definedValues';

export interface ConversionsApiConfig {
  apiURL: string;
  authToken: string;
  countryISOCode: string;
  eventSourceUrl: string;
  fbAccessToken: string;
  fbDataSourceId: string;
  advertiserTrackingEnabled: boolean;
  applicationTrackingEnabled: boolean;
  testCode: string;
  platform: string;
}

export interface FacebookPixelOptions extends AnalyticsProviderBaseOptions {
  version?: string | undefined;
  currency?: string | undefined;
  isTrackingAllowed?: boolean | undefined;
  withConversionsAPI?: boolean | undefined;
  conversionsApiConfig?: ConversionsApiConfig | undefined;
}

export interface FacebookPixelConfigValues {
  currency?: string | undefined;
  isTrackingAllowed?: boolean | undefined;
  conversionsApiConfig?: ConversionsApiConfig | undefined;
}

const PIXEL_SCRIPT_URL = 'https://connect.facebook.net/en_US/fbevents.js';
const PIXEL_IMAGE_URL = 'https://www.facebook.com/tr';

/**
 * The guard in the first function keeps an `fbq` that is already on the page, yet the two calls
 * after it still run, so a second pixel registers too. Until the library arrives, `fbq` queues its
 * calls, which is why `init` and the page view can follow at once. `trackSingle` limits the page
 * view to this tracking id.
 */
const pixelBaseCode = (version: string, trackingId: string): string =>
  `!function(f,b,e,v,n,t,s){if(f.fbq)return;n=f.fbq=function(){n.callMethod?` +
  `n.callMethod.apply(n,arguments):n.queue.push(arguments)};if(!f._fbq)f._fbq=n;` +
  `n.push=n;n.loaded=!0;n.version=${scriptLiteral(version)};n.queue=[];t=b.createElement(e);t.async=!0;` +
  `t.src=v;s=b.getElementsByTagName(e)[0];s.parentNode.insertBefore(t,s)}` +
  `(window,document,'script',${scriptLiteral(PIXEL_SCRIPT_URL)});\n` +
  `fbq('init',${scriptLiteral(trackingId)});\n` +
  `fbq('trackSingle',${scriptLiteral(trackingId)},'PageView');`;

const pixelNoScript = (trackingId: string): HTMLElement => {
  const noScript = document.createElement('noscript');
  const image = document.createElement('img');
  image.height = 1;
  image.width = 1;
  image.style.display = 'none';
  image.alt = '';
  // Encoding keeps a character such as `&` in the id from starting another query parameter.
  image.src = `${PIXEL_IMAGE_URL}?id=${encodeURIComponent(trackingId)}&ev=PageView&noscript=1`;
  noScript.appendChild(image);
  return noScript;
};

export class FacebookPixel extends AnalyticsProviderBase {
  readonly type = 'FACEBOOK_PIXEL';

  /**
   * Set directly, since `updateConfig` leaves it alone. Events reach the conversions API only when
   * this is true and a config is present.
   */
  withConversionsAPI: boolean;

  private pixelVersion: string;

  private pixelCurrency: string;

  /**
   * Gates the browser commands alone; the conversions API does not look at it.
   */
  private trackingAllowed: boolean;

  private conversionsApi: ConversionsApiConfig | undefined;

  constructor(options: FacebookPixelOptions) {
    super(options);
    this.pixelVersion = options.version ?? '10.0';
    this.pixelCurrency = options.currency ?? DEFAULT_CURRENCY;
    // Tracking counts as allowed unless the option says otherwise; `??` keeps an explicit false.
    this.trackingAllowed = options.isTrackingAllowed ?? true;
    this.withConversionsAPI = options.withConversionsAPI ?? false;
    this.conversionsApi = options.conversionsApiConfig;
  }

  get version(): string {
    return this.pixelVersion;
  }

  get currency(): string {
    return this.pixelCurrency;
  }

  get isTrackingAllowed(): boolean {
    return this.trackingAllowed;
  }

  get conversionsApiConfig(): ConversionsApiConfig | undefined {
    return this.conversionsApi;
  }

  override get settings(): ProviderSettings {
    return { currency: this.pixelCurrency };
  }

  override init(): void {
    // Runs before the id check, so `initialized` tells that `init` was called, not that a script
    // was added.
    super.init();
    if (!this.trackingId) return;
    document.head.append(
      createPreconnectLink(PIXEL_SCRIPT_URL),
      createInlineScript(pixelBaseCode(this.pixelVersion, this.trackingId)),
      pixelNoScript(this.trackingId),
    );
  }

  /**
   * A member left undefined keeps its old value, so a conversions config can be replaced here but
   * not removed. Comparing with undefined, not testing for truth, lets `isTrackingAllowed: false`
   * through.
   */
  override updateConfig(values: FacebookPixelConfigValues = {}): void {
    const { currency, isTrackingAllowed, conversionsApiConfig } = definedValues(values);
    if (currency !== undefined) this.pixelCurrency = currency;
    if (isTrackingAllowed !== undefined) this.trackingAllowed = isTrackingAllowed;
    if (conversionsApiConfig !== undefined) this.conversionsApi = conversionsApiConfig;
    super.updateConfig(values);
  }
}
