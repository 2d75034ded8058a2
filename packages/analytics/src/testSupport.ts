import { vi } from 'vitest';
import { setNativeAnalyticsBridge } from './nativeBridge';
import { getAnalyticsState } from './state/analyticsState';
import type { Fbq, Gtag, SegmentAnalytics } from './utils/pageGlobals';

type PageGlobals = Record<'gtag' | 'fbq' | 'analytics' | 'dataLayer', unknown>;

const pageGlobals = (): Partial<PageGlobals> => window as unknown as Partial<PageGlobals>;

/** A fresh page for every test: package state, SDK globals, injected elements and the phone bridge. */
export const resetAnalyticsPage = (): void => {
  getAnalyticsState().reset();
  const globals = pageGlobals();
  delete globals.gtag;
  delete globals.fbq;
  delete globals.analytics;
  delete globals.dataLayer;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  setNativeAnalyticsBridge(undefined);
};

/** Installs stand-ins for the SDK entry points the provider scripts would define. */
export const installSdks = (sdks: { gtag?: boolean; fbq?: boolean; segment?: boolean }) => {
  const gtag = vi.fn<Gtag>();
  const fbq = vi.fn<Fbq>();
  const segment = { track: vi.fn<SegmentAnalytics['track']>(), identify: vi.fn<SegmentAnalytics['identify']>() };
  const globals = pageGlobals();
  if (sdks.gtag) globals.gtag = gtag;
  if (sdks.fbq) globals.fbq = fbq;
  if (sdks.segment) globals.analytics = segment;
  return { gtag, fbq, segment };
};

export const spyConsole = () => ({
  warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
  info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
  debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
});

/** What the console shows: the text without its style markers. */
export const printed = (spy: { mock: { calls: unknown[][] } }): string[] =>
  spy.mock.calls.map(([text]) => String(text).replace(/%c/g, ''));
