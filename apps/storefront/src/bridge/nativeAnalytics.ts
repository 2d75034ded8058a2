import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './platform';

export type NativeEventParams = Record<string, unknown>;

interface NativeAnalyticsPlugin {
  logEvent(options: { name: string; params: NativeEventParams }): Promise<void>;
}

// Implemented by the phone shells; there is no web implementation.
const NativeAnalytics = registerPlugin<NativeAnalyticsPlugin>('FirebaseAnalytics');

/** Logs an analytics event through the phone's own analytics; nothing on the web. */
export async function logNativeEvent(name: string, params: NativeEventParams): Promise<void> {
  if (!isNativePlatform()) return;
  await NativeAnalytics.logEvent({ name, params });
}
