import { CONFIG } from '@/config/config';

/** Width and height of a static map preview. */
export interface StaticMapSize {
  width: number;
  height: number;
}

/** The static map size for a window width: 500 by 180 from the desktop breakpoint on. */
export function getStaticMapSize(width: number, _height?: number, margin = 0): StaticMapSize {
  if (width >= CONFIG.BREAKPOINTS.desktop) return { width: 500, height: 180 };
  return { width: width - margin, height: 160 };
}

/** The document's client width as CSS text ("1280px"); "0px" while pre-rendering. */
export function getViewportWidth(): string {
  return `${typeof document === 'undefined' ? 0 : document.documentElement.clientWidth}px`;
}

/** The window's inner height as CSS text ("720px"); "0px" while pre-rendering. */
export function getViewportHeight(): string {
  return `${typeof window === 'undefined' ? 0 : window.innerHeight}px`;
}

/** True with touch events, else the maximum touch points; count it as touch only when it is `true`. */
export function isTouchDevice(): boolean | number {
  if (typeof window === 'undefined') return false;
  return 'ontouchstart' in window ? true : navigator.maxTouchPoints;
}

/** The operating system named by the browser's user agent; "Unknown" without a match. */
export function getOSName(): string {
  if (typeof navigator === 'undefined') return 'Unknown';
  const { userAgent } = navigator;
  let name = 'Unknown';
  if (userAgent.includes('Win')) name = 'Windows';
  if (userAgent.includes('Mac')) name = 'MacOS';
  if (userAgent.includes('X11')) name = 'UNIX';
  if (userAgent.includes('Linux')) name = 'Linux';
  return name;
}

/**
 * The width of a static map inside a modal: the viewport on touch devices, else 600, less a margin of
 * 32 up to the tablet width and 64 above it.
 */
export function getModalStaticMapWidth(windowWidth: number): number {
  const base = isTouchDevice() === true ? Number.parseFloat(getViewportWidth()) : 600;
  return base - (windowWidth <= CONFIG.BREAKPOINTS.tablet ? 32 : 64);
}
