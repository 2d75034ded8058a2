import type { EventParams } from '../types';
import { AnalyticsProviderBase, type AnalyticsProviderBaseOptions } from './AnalyticsProviderBase';

export interface ReceivedAnalyticsEvent {
  eventName: string;
  params: EventParams;
}

export type EmbeddedAnalyticsProviderOptions = Partial<AnalyticsProviderBaseOptions>;

/**
 * Stands in for the real services when a build carries no tracking ids: it loads no script and sends nothing,
 * and keeps what it receives in memory so the events stay inspectable.
 */
export class EmbeddedAnalyticsProvider extends AnalyticsProviderBase {
  readonly type = 'EMBEDDED';

  readonly #received: ReceivedAnalyticsEvent[] = [];

  constructor(options: EmbeddedAnalyticsProviderOptions = {}) {
    super({ name: options.name ?? 'embedded', trackingId: options.trackingId ?? '', vendors: options.vendors });
  }

  get events(): readonly ReceivedAnalyticsEvent[] {
    return [...this.#received];
  }

  receive(eventName: string, params: EventParams): void {
    this.#received.push({ eventName, params });
  }
}
