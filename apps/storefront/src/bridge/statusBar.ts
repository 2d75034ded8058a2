import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

/** Dark status-bar text for light backgrounds; nothing on the web. */
export async function setStatusBarLightStyle(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setStyle({ style: Style.Light });
}

/** Paints the status bar (Android only) with a colour text such as "#ffffff"; nothing on the web. */
export async function setStatusBarBackgroundColor(color: string): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setBackgroundColor({ color });
}
