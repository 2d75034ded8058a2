import type { EventParams } from './types';

/** What the package needs of the phone shell; the storefront hands it in, so this package stays free of the bridge. */
export interface NativeAnalyticsBridge {
  isNativePlatform: () => boolean;
  logEvent: (eventName: string, params: EventParams) => unknown;
}

const webBridge: NativeAnalyticsBridge = {
  isNativePlatform: () => false,
  logEvent: () => undefined,
};

let bridge = webBridge;

/** Without a bridge, or given none, events take the web road. */
export const setNativeAnalyticsBridge = (nativeBridge: NativeAnalyticsBridge | undefined): void => {
  bridge = nativeBridge ?? webBridge;
};

export const getNativeAnalyticsBridge = (): NativeAnalyticsBridge => bridge;
