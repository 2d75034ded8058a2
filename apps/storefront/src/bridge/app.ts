import { App } from '@capacitor/app';
import { type BridgeListener, inactiveListener } from './listeners';
import { isNativePlatform } from './platform';

/** The link that opened the app. */
export interface AppUrlOpenEvent {
  url: string;
}

/** The app going to the background (`isActive` false) or coming back. */
export interface AppStateChangeEvent {
  isActive: boolean;
}

/** Calls `onOpen` whenever a link opens the phone app (deep links, payment returns); never on the web. */
export async function addAppUrlOpenListener(onOpen: (event: AppUrlOpenEvent) => void): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  return App.addListener('appUrlOpen', (event) => {
    onOpen({ url: event.url });
  });
}

/** Calls `onChange` whenever the phone app goes to the background or comes back; never on the web. */
export async function addAppStateChangeListener(
  onChange: (event: AppStateChangeEvent) => void,
): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  return App.addListener('appStateChange', (state) => {
    onChange({ isActive: state.isActive });
  });
}
