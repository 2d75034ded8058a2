import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyError, setErrorReporter } from '@/services/notifyError';
import { startCrashReporter } from './crashReporter';
import { RenderErrorBoundary } from './RenderErrorBoundary';

const bugsnag = vi.hoisted(() => {
  let started = false;
  return {
    start: vi.fn(() => {
      started = true;
    }),
    isStarted: () => started,
    notify: vi.fn(),
    getPlugin: vi.fn(() => undefined),
  };
});

vi.mock('@bugsnag/js', () => ({ default: bugsnag }));

afterEach(() => {
  setErrorReporter(null);
});

function Broken(): never {
  throw new Error('render failed');
}

describe('the crash reporter', () => {
  it('stays off without a notifier key, and its boundary still shows the fallback', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Boundary = startCrashReporter({ apiKey: '', releaseStage: 'production' });
    render(
      <Boundary FallbackComponent={() => <p>Oops ocurrió un error</p>}>
        <Broken />
      </Boundary>,
    );

    expect(Boundary).toBe(RenderErrorBoundary);
    expect(bugsnag.start).not.toHaveBeenCalled();
    expect(screen.getByText('Oops ocurrió un error')).toBeInTheDocument();
  });

  it('starts once with a key, sends only in staging and production, and receives the reported errors', () => {
    const settings = { apiKey: '0123456789abcdef0123456789abcdef', releaseStage: 'production' };
    startCrashReporter(settings);
    startCrashReporter(settings);

    expect(bugsnag.start).toHaveBeenCalledOnce();
    expect(bugsnag.start).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: settings.apiKey,
        releaseStage: 'production',
        enabledReleaseStages: ['staging', 'production'],
      }),
    );
    notifyError('Stores failed', 'Get stores request');
    expect(bugsnag.notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get stores request', message: 'Stores failed' }));
  });
});
