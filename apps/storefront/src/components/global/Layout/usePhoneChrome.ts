import { useEffect } from 'react';
import {
  setKeyboardResizeMode,
  setStatusBarBackgroundColor,
  setStatusBarLightStyle,
  type PlatformName,
} from '@/bridge';
import { useTheme } from '@/contexts/theme';

const logFailure = (error: unknown) => {
  console.error(error);
};

/** The phone shells' chrome: a light status bar and no resizing of the page for the keyboard. */
export function usePhoneChrome(platform: PlatformName): void {
  const { selectedTheme } = useTheme();
  const statusBarColor = selectedTheme.palette['white-hex'];

  useEffect(() => {
    if (platform === 'ios') setKeyboardResizeMode('none').catch(logFailure);
    if (platform === 'web') return;
    setStatusBarLightStyle().catch(logFailure);
    if (platform === 'android') setStatusBarBackgroundColor(statusBarColor).catch(logFailure);
  }, [platform, statusBarColor]);
}
