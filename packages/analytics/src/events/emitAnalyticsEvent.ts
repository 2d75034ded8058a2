/*
 * Sends one event to the providers held in the analytics state, one after another in list order. A
 * failed SDK check stops the whole emit; otherwise `type` picks the caller's handler for each
 * provider that the vendor rule lets through.
 */
import { checkProviderSdks } from '../core/checkProviderSdks';
import { isSkippedForVendor } from '../core/isSkippedForVendor';
import type { FacebookPixel } from '../providers/FacebookPixel';
import type { GoogleAnalyticsLike } from '../providers/AnalyticsProvider';
import type { Segment } from '../providers/Segment';
import { getAnalyticsState } from '../state/analyticsState';
import { toEventParams } from '../types';

export interface AnalyticsEventHandlers<P> {
  googleAnalyticsHandler: (provider: GoogleAnalyticsLike, params: P) => void;
  facebookPixelHandler: (provider: FacebookPixel, params: P) => void;
  segmentHandler: (provider: Segment, params: P) => void;
}

export const emitAnalyticsEvent = <P extends object>(
  eventName: string,
  params: P,
  handlers: AnalyticsEventHandlers<P>,
): void => {
  const { providers } = getAnalyticsState().state;
  if (!checkProviderSdks(providers)) return;
  providers.forEach((provider) => {
    // Leaves only this provider's turn, so the rest of the list still gets the event.
    if (isSkippedForVendor(eventName, provider)) return;
    switch (provider.type) {
      case 'GOOGLE_ANALYTICS':
        handlers.googleAnalyticsHandler(provider, params);
        return;
      case 'FACEBOOK_PIXEL':
        handlers.facebookPixelHandler(provider, params);
        return;
      case 'SEGMENT':
        handlers.segmentHandler(provider, params);
        return;
      case 'EMBEDDED':
        // The embedded provider needs no handler from the caller: it records the event under the
        // name given here.
        provider.receive(eventName, toEventParams(params));
        return;
    }
  });
};
