/*
 * Combines an event's parameters, user id and shared metadata under snake-case keys, then sends
 * them by either the native bridge or the page's tag. Metadata is spread last, so it wins when a
 * key occurs twice.
 */
import type { GoogleAnalyticsLike } from '../../providers/AnalyticsProvider';
import { getNativeAnalyticsBridge } from '../../nativeBridge';
import { getAnalyticsState } from '../../state/analyticsState';
import type { EventParams } from '../../types';
import { analyticsLogger } from '../../utils/analyticsLogger';
import { getGtag } from '../../utils/pageGlobals';
import { toSnakeCaseKeys } from '../../utils/toSnakeCaseKeys';

/**
 * Calling the bridge inside `then` turns a synchronous throw into a rejection, so both kinds of
 * failure reach the log and not the emitter.
 */
const logNativeEvent = (eventName: string, params: EventParams): void => {
  Promise.resolve()
    .then(() => getNativeAnalyticsBridge().logEvent(eventName, params))
    .catch((error: unknown) => {
      analyticsLogger(`The native event ${eventName} could not be logged: ${String(error)}`, 'error');
    });
};

/** Sends one event, named in snake case, to a Google Analytics provider: natively on phones, by the tag on the web. */
export const sendGoogleAnalyticsEvent = (
  provider: GoogleAnalyticsLike,
  eventName: string,
  params: EventParams,
): void => {
  // `callback` is taken out to travel as `event_callback` on the web; the event's own `userId`
  // goes before the provider's.
  const { callback, userId, ...rest } = params;
  const parameters = toSnakeCaseKeys({ ...rest, userId: userId ?? provider.userId });
  const metadata = toSnakeCaseKeys(getAnalyticsState().state.meta);
  if (getNativeAnalyticsBridge().isNativePlatform()) {
    logNativeEvent(eventName, { ...parameters, ...metadata });
    return;
  }
  getGtag()?.('event', eventName, {
    send_to: provider.trackingId,
    event_callback: callback,
    ...parameters,
    ...metadata,
  });
};
