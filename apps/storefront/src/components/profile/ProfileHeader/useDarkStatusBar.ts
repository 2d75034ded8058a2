import { useEffect } from 'react';
import { getPlatformName, setStatusBarBackgroundColor, setStatusBarDarkStyle, setStatusBarLightStyle } from '@/bridge';
import { baseTheme } from '@/styles';

const logFailure = (error: unknown) => {
  console.error(error);
};

/** While mounted on a phone, the status bar is dark (light text, and on Android a near-black background). */
export function useDarkStatusBar(): void {
  useEffect(() => {
    const platform = getPlatformName();
    if (platform === 'web') return;
    if (platform === 'android') setStatusBarBackgroundColor(baseTheme.palette['black-s0-l10-hex']).catch(logFailure);
    setStatusBarDarkStyle().catch(logFailure);
    return () => {
      setStatusBarLightStyle().catch(logFailure);
      if (platform === 'android') setStatusBarBackgroundColor(baseTheme.palette['white-hex']).catch(logFailure);
    };
  }, []);
}
