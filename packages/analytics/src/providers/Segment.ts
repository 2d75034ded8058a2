/*
 * Loads Segment's browser library for one write key and keeps a currency beside it. `init` adds
 * the snippet to the document head, which creates the `window.analytics` queue, starts the
 * download and records a page view. Events bypass this class, because `sendSegmentEvent` works on
 * the page's queue.
 */
import { DEFAULT_CURRENCY } from '../constants';
import type { ProviderSettings } from '../types';
import { createInlineScript, scriptLiteral } from '../utils/pageElements';
import { AnalyticsProviderBase, type AnalyticsProviderBaseOptions } from './AnalyticsProviderBase';
import { definedValues } from './definedValues';

export interface SegmentOptions extends AnalyticsProviderBaseOptions {
  writeKey: string;
  currency?: string | undefined;
}

export interface SegmentConfigValues {
  currency?: string | undefined;
}

/**
 * Reported to the library as a label; the download address is built from the write key and does
 * not contain it.
 */
const SNIPPET_VERSION = '4.13.2';

/**
 * Each listed method starts as a stub that queues its own name and arguments: `track('Login', p)`
 * is stored as `['track', 'Login', p]`. `identify` and `track` must stay in the list, since
 * `sendSegmentEvent` may call them before the library is ready. The loader goes before the page's
 * first script element, which exists because this snippet is itself one.
 */
const segmentSnippet = (writeKey: string): string =>
  `!function(){var analytics=window.analytics=window.analytics||[];if(!analytics.initialize)if(analytics.invoked)` +
  `window.console&&console.error&&console.error("Segment snippet included twice.");else{analytics.invoked=!0;` +
  `analytics.methods=["trackSubmit","trackClick","trackLink","trackForm","pageview","identify","reset","group",` +
  `"track","ready","alias","debug","page","once","off","on","addSourceMiddleware","addIntegrationMiddleware",` +
  `"setAnonymousId","addDestinationMiddleware"];analytics.factory=function(e){return function(){` +
  `var t=Array.prototype.slice.call(arguments);t.unshift(e);analytics.push(t);return analytics}};` +
  `for(var e=0;e<analytics.methods.length;e++){var key=analytics.methods[e];analytics[key]=analytics.factory(key)}` +
  `analytics.load=function(key,e){var t=document.createElement("script");t.type="text/javascript";t.async=!0;` +
  `t.src="https://cdn.segment.com/analytics.js/v1/"+key+"/analytics.min.js";` +
  `var n=document.getElementsByTagName("script")[0];n.parentNode.insertBefore(t,n);analytics._loadOptions=e};` +
  `analytics._writeKey=${scriptLiteral(writeKey)};analytics.SNIPPET_VERSION=${scriptLiteral(SNIPPET_VERSION)};` +
  `analytics.load(${scriptLiteral(writeKey)});analytics.page();}}();`;

export class Segment extends AnalyticsProviderBase {
  readonly type = 'SEGMENT';

  readonly #writeKey: string;

  #currency: string;

  constructor(options: SegmentOptions) {
    super(options);
    this.#writeKey = options.writeKey;
    this.#currency = options.currency ?? DEFAULT_CURRENCY;
  }

  override get settings(): ProviderSettings {
    return { currency: this.#currency };
  }

  /** Segment's own library loads in the background; its snippet queues calls until then, so nothing waits here. */
  override init(): void {
    super.init();
    // The write key decides whether anything loads; the tracking id plays no part here.
    if (this.#writeKey) document.head.append(createInlineScript(segmentSnippet(this.#writeKey)));
  }

  /**
   * Changes only the stored currency that `settings` reports; no call goes to Segment.
   */
  override updateConfig(values: SegmentConfigValues = {}): void {
    const { currency } = definedValues(values);
    if (currency !== undefined) this.#currency = currency;
    super.updateConfig(values);
  }
}
