/*
 * Posts one event as JSON to the configured API without making the caller wait. Refused and failed
 * requests end in an error log entry and are not sent again.
 */
import type { ConversionsApiConfig } from '../../providers/FacebookPixel';
import type { EventParams } from '../../types';
import { analyticsLogger } from '../../utils/analyticsLogger';

export const CONVERSIONS_API_PATH = '/analytics/facebook/events';

const actionSource = (platform: string): string => (platform === 'web' ? 'website' : 'app');

/** The platform relays the event to the social network's conversions API with the pixel's credentials. */
export const sendConversionsApiEvent = (
  config: ConversionsApiConfig,
  eventName: string,
  customData: EventParams,
): void => {
  // Both the address and the token are needed; without either the event is dropped silently.
  if (!config.apiURL || !config.authToken) return;
  const body = {
    eventName,
    eventTime: Math.floor(Date.now() / 1000),
    actionSource: actionSource(config.platform),
    eventSourceUrl: config.eventSourceUrl,
    countryISOCode: config.countryISOCode,
    fbAccessToken: config.fbAccessToken,
    fbDataSourceId: config.fbDataSourceId,
    advertiserTrackingEnabled: config.advertiserTrackingEnabled,
    applicationTrackingEnabled: config.applicationTrackingEnabled,
    testCode: config.testCode,
    platform: config.platform,
    customData,
  };
  // Trailing slashes are cut so the joined path has no double slash: a base ending in `/api//`
  // becomes `/api/analytics/facebook/events`.
  fetch(`${config.apiURL.replace(/\/+$/, '')}${CONVERSIONS_API_PATH}`, {
    method: 'POST',
    headers: { Authorization: config.authToken, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
    .then((response) => {
      // `fetch` also resolves for statuses such as 500, so refusals are checked here; the `catch`
      // below hears of network failures.
      if (!response.ok) {
        analyticsLogger(`The conversions API refused the event ${eventName} (status ${response.status})`, 'error');
      }
    })
    .catch((error: unknown) => {
      analyticsLogger(`The event ${eventName} could not reach the conversions API: ${String(error)}`, 'error');
    });
};
