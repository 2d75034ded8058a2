import { isNativePlatform } from './platform';

// Phone-only: the plug-in is loaded at the call, after the web has already returned.
const loadStatusBar = () => import('@capacitor/status-bar');

/** Dark status-bar text for light backgrounds; nothing on the web. */
export async function setStatusBarLightStyle(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await loadStatusBar();
  await StatusBar.setStyle({ style: Style.Light });
}

/** Light status-bar text for dark backgrounds; nothing on the web. */
export async function setStatusBarDarkStyle(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await loadStatusBar();
  await StatusBar.setStyle({ style: Style.Dark });
}

/** Paints the status bar (Android only) with a colour text such as "#ffffff"; nothing on the web. */
export async function setStatusBarBackgroundColor(color: string): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await loadStatusBar();
  await StatusBar.setBackgroundColor({ color });
}
