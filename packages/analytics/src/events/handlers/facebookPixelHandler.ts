import type { FacebookPixel } from '../../providers/FacebookPixel';
import type { EventParams } from '../../types';
import { getFbq } from '../../utils/pageGlobals';
import { sendConversionsApiEvent } from './conversionsApi';

/** The pixel's standard events; every other event goes out as a custom event. */
export type PixelStandardEvent =
  | 'AddToCart'
  | 'AddToWishlist'
  | 'CompleteRegistration'
  | 'FindLocation'
  | 'InitiateCheckout'
  | 'Purchase'
  | 'Search'
  | 'ViewContent';

export interface PixelEventName {
  name: string;
  standard?: PixelStandardEvent | undefined;
}

const withCurrency = (provider: FacebookPixel, data: EventParams): EventParams =>
  'value' in data ? { currency: provider.currency, ...data } : data;

/**
 * Browser commands go out only while the user allows tracking; the conversions API, when on, hears every event.
 */
export const sendFacebookPixelEvent = (provider: FacebookPixel, event: PixelEventName, params: EventParams): void => {
  const { callback: _callback, ...rest } = params;
  const data = withCurrency(provider, rest);
  const eventName = event.standard ?? event.name;
  if (provider.isTrackingAllowed) {
    const command = event.standard ? 'trackSingle' : 'trackSingleCustom';
    getFbq()?.(command, provider.trackingId, eventName, data);
  }
  const conversionsApiConfig = provider.conversionsApiConfig;
  if (provider.withConversionsAPI && conversionsApiConfig) {
    sendConversionsApiEvent(conversionsApiConfig, eventName, data);
  }
};
