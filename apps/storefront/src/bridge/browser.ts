import { Browser } from '@capacitor/browser';
import { type BridgeListener, inactiveListener } from './listeners';
import { isNativePlatform } from './platform';

/** Opens an address in the phone shell's in-app browser (a new tab on the web). */
export async function openInAppBrowser(url: string): Promise<void> {
  await Browser.open({ url });
}

/** Calls `onFinished` when the customer closes the in-app browser; never on the web. */
export async function addBrowserFinishedListener(onFinished: () => void): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  return Browser.addListener('browserFinished', onFinished);
}
