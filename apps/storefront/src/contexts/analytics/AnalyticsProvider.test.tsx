/*
 * Runs the real analytics package under AnalyticsProvider and checks when the ready flag reaches
 * the screen. StartAnalytics starts the package from an effect, while AnalyticsState shows the
 * context's flag as text. Since the package announces nothing, these cases depend on React reading
 * the snapshot again after the effects have run.
 */
import { EmbeddedAnalyticsProvider, getAnalyticsState, initAnalytics } from '@nubrio/analytics';
import { render, renderHook, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, useAnalytics } from './index';

// Starts analytics in its first effect, as the Layout's start-up does.
function StartAnalytics({ providers }: { providers: EmbeddedAnalyticsProvider[] }) {
  useEffect(() => {
    initAnalytics({ providers, activeVendor: '326', vendors: ['326'] });
  }, [providers]);
  return null;
}

function AnalyticsState() {
  const { analyticsInitialized } = useAnalytics();
  return <p>{analyticsInitialized ? 'Analítica lista' : 'Analítica pendiente'}</p>;
}

afterEach(() => {
  // The package's state lives outside the React tree, so unmounting doesn't clear it; without the
  // reset the next test would begin with analytics already started.
  getAnalyticsState().reset();
});

describe('analytics context', () => {
  it('turns ready right after analytics starts in the first effects inside it', () => {
    render(
      <AnalyticsProvider>
        <StartAnalytics providers={[new EmbeddedAnalyticsProvider()]} />
        <AnalyticsState />
      </AnalyticsProvider>,
    );

    expect(screen.getByText('Analítica lista')).toBeInTheDocument();
  });

  it('turns ready when analytics starts inside it on a later render', () => {
    const providers = [new EmbeddedAnalyticsProvider()];
    const { rerender } = render(
      <AnalyticsProvider>
        <AnalyticsState />
      </AnalyticsProvider>,
    );
    expect(screen.getByText('Analítica pendiente')).toBeInTheDocument();

    // The new children make the provider render again with a fresh snapshot reader, and the
    // start-up effect runs only now, when StartAnalytics first mounts.
    rerender(
      <AnalyticsProvider>
        <StartAnalytics providers={providers} />
        <AnalyticsState />
      </AnalyticsProvider>,
    );

    expect(screen.getByText('Analítica lista')).toBeInTheDocument();
  });

  it('stays not ready when the start-up is refused for want of providers', () => {
    // The spy keeps the expected error out of the test output and also proves that the refusal was
    // reported.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AnalyticsProvider>
        <StartAnalytics providers={[]} />
        <AnalyticsState />
      </AnalyticsProvider>,
    );

    expect(screen.getByText('Analítica pendiente')).toBeInTheDocument();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('refuses useAnalytics outside its provider', () => {
    expect(() => renderHook(() => useAnalytics())).toThrow('useAnalytics must be used within a AnalyticsProvider');
  });
});
