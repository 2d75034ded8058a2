import { type BridgeListener, inactiveListener } from './listeners';
import { isNativePlatform } from './platform';

// The plugin is loaded on first use: only gateway hand-overs need it.
const loadBrowser = () => import('@capacitor/browser').then(({ Browser }) => Browser);

/** Opens an outside address in the phone shell's in-app browser, above the app (a new tab on the web). */
export async function openInAppBrowser(url: string): Promise<void> {
  const browser = await loadBrowser();
  await browser.open({ url });
}

/** Calls `onFinished` when the customer closes the in-app browser; never on the web. */
export async function addBrowserFinishedListener(onFinished: () => void): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  const browser = await loadBrowser();
  return browser.addListener('browserFinished', onFinished);
}
