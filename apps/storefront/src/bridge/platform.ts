import { Capacitor } from '@capacitor/core';

/** Where the storefront runs: a browser or one of the phone shells. */
export type PlatformName = 'web' | 'ios' | 'android';

const isPlatformName = (value: string): value is PlatformName =>
  value === 'web' || value === 'ios' || value === 'android';

/** The platform name, "web" while pre-rendering and in any browser. */
export function getPlatformName(): PlatformName {
  if (typeof window === 'undefined') return 'web';
  const platform = Capacitor.getPlatform();
  return isPlatformName(platform) ? platform : 'web';
}

/** True inside the iOS and Android shells, false in a browser and while pre-rendering. */
export function isNativePlatform(): boolean {
  return typeof window !== 'undefined' && Capacitor.isNativePlatform();
}
