export type Gtag = (command: string, ...args: unknown[]) => void;

export type Fbq = (command: string, ...args: unknown[]) => void;

export interface SegmentAnalytics {
  track: (event: string, properties?: Record<string, unknown>) => unknown;
  identify: (userId: string, traits?: object) => unknown;
}

interface AnalyticsGlobals {
  gtag?: Gtag;
  fbq?: Fbq;
  analytics?: SegmentAnalytics;
}

const readGlobals = (): AnalyticsGlobals | undefined =>
  typeof window === 'undefined' ? undefined : (window as Window & AnalyticsGlobals);

/** The tag function, present once the Google tag snippet has run. */
export const getGtag = (): Gtag | undefined => {
  const gtag = readGlobals()?.gtag;
  return typeof gtag === 'function' ? gtag : undefined;
};

/** The pixel function, present once the pixel base code has run. */
export const getFbq = (): Fbq | undefined => {
  const fbq = readGlobals()?.fbq;
  return typeof fbq === 'function' ? fbq : undefined;
};

/** Segment's call queue, present once its snippet has run. */
export const getSegment = (): SegmentAnalytics | undefined => {
  const analytics = readGlobals()?.analytics;
  return typeof analytics === 'object' ? analytics : undefined;
};

export const hasPage = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';
