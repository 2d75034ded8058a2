import { isAnalyticsInitialized } from '@nubrio/analytics';
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

export interface AnalyticsContextValue {
  /** The analytics package is initialised: one-time events may be sent. */
  analyticsInitialized: boolean;
}

export interface AnalyticsProviderProps {
  children?: ReactNode;
}

const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

// The package gives no notice when it starts, so there is nothing to subscribe to.
const subscribeToNothing = (): (() => void) => () => undefined;

const notInitializedWhilePrerendering = (): boolean => false;

/** Tells the screens whether analytics has started. */
export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  // A new snapshot reader on every render makes React read the package again after each commit,
  // once the effects inside have run: analytics started by the Layout's first effects is seen in the
  // render that immediately follows.
  const analyticsInitialized = useSyncExternalStore(
    subscribeToNothing,
    () => isAnalyticsInitialized(),
    notInitializedWhilePrerendering,
  );

  const value = useMemo(() => ({ analyticsInitialized }), [analyticsInitialized]);
  return <AnalyticsContext value={value}>{children}</AnalyticsContext>;
}

export function useAnalytics(): AnalyticsContextValue {
  const context = useContext(AnalyticsContext);
  if (context === undefined) throw new Error('useAnalytics must be used within a AnalyticsProvider');
  return context;
}
