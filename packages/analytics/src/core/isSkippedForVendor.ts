/*
 * Decides whether a provider sits out an event because the active vendor is not in its list, and
 * logs the reason.
 */
import { GLOBAL_PROVIDER_NAME } from '../constants';
import type { AnalyticsProvider } from '../providers/AnalyticsProvider';
import { getAnalyticsState } from '../state/analyticsState';
import { analyticsLogger } from '../utils/analyticsLogger';

export const isSkippedForVendor = (eventName: string, provider: AnalyticsProvider): boolean => {
  const { activeVendor } = getAnalyticsState().state;
  const { vendors } = provider;
  // An active vendor of -1 turns the filter off. A missing list accepts any vendor, but an empty
  // one accepts none.
  if (activeVendor === -1 || !vendors) return false;
  if (activeVendor !== undefined && activeVendor !== '' && vendors.includes(activeVendor)) return false;
  // Only undefined warns. Once a vendor is set, even to '', the shared provider is skipped without
  // a message.
  if (activeVendor === undefined) {
    analyticsLogger(
      'No active vendor is set. Please make sure you configure an active vendor before trying to emit an event',
      'warn',
    );
  } else if (provider.name !== GLOBAL_PROVIDER_NAME) {
    analyticsLogger(
      `Skipping vendor ${activeVendor} for event ${eventName} of provider ${provider.name} as configured`,
      'debug',
    );
  }
  return true;
};
