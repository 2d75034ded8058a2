/*
 * Answers true only when the state passes its own check and is flagged initialized.
 */
import { getAnalyticsState } from '../state/analyticsState';

export const isAnalyticsInitialized = (): boolean => {
  const analyticsState = getAnalyticsState();
  return analyticsState.checkInit() && analyticsState.state.initialized;
};
