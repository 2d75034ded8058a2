import { useSyncExternalStore } from 'react';
import { getPlatformName } from '@/bridge/platform';
import { CONFIG } from '@/config';
import { getOSName } from '@/utils';

const { APPLE_STORE_URL, PLAY_STORE_URL } = CONFIG.APP;

const subscribe = () => () => undefined;
const storeUrlOfDevice = () => (getPlatformName() === 'ios' || getOSName() === 'MacOS' ? APPLE_STORE_URL : PLAY_STORE_URL);
const storeUrlWhilePrerendering = () => PLAY_STORE_URL;

/** The app-store link on iOS and on a Mac, the play-store link elsewhere; read from the device once it runs. */
export function useAppStoreUrl(): string {
  return useSyncExternalStore(subscribe, storeUrlOfDevice, storeUrlWhilePrerendering);
}
