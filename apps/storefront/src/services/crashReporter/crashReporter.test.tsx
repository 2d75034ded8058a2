import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface SentEvent {
  severity: string;
  unhandled: boolean;
  metadata: Record<string, unknown>;
  addMetadata: (section: string, values: unknown) => void;
}

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in a
 * hoisted block too.
 */
const bugsnag = vi.hoisted(() => {
  const state = { started: false, sent: [] as { error: unknown; event: SentEvent }[] };
  return {
    state,
    start: vi.fn(() => {
      state.started = true;
    }),
    // The reporter starts the client only while this is false, so the flag has to be reset between
    // tests.
    isStarted: () => state.started,
    notify: vi.fn((error: unknown, onError?: (event: SentEvent) => void) => {
      // The event begins as a handled warning, so an unhandled error in the records proves that
      // the reporter's callback changed it.
      const event: SentEvent = {
        severity: 'warning',
        unhandled: false,
        metadata: {},
        addMetadata(section, values) {
          event.metadata[section] = values;
        },
      };
      onError?.(event);
      state.sent.push({ error, event });
    }),
  };
});

vi.mock('@bugsnag/js', () => ({ default: bugsnag }));

const settings = { apiKey: '0123456789abcdef0123456789abcdef', releaseStage: 'production' };

/** A fresh page life: the reporter and the error hand-over start unset. */
async function loadReporter() {
  // The client state, the queue and the boundary are module variables, so only a reset gives a new
  // start. Both modules are imported after the same reset, so that `notifyError` finds the
  // reporter that `startCrashReporter` sets.
  vi.resetModules();
  const [{ startCrashReporter }, { notifyError }] = await Promise.all([
    import('./crashReporter'),
    import('@/services/notifyError'),
  ]);
  return { startCrashReporter, notifyError };
}

/**
 * `startCrashReporter` returns before its dynamic imports have resolved, so checks on the client
 * have to wait for this.
 */
const waitForStart = () =>
  vi.waitFor(() => {
    expect(bugsnag.start).toHaveBeenCalled();
  });

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations of `start` and `notify`.
  vi.clearAllMocks();
  bugsnag.state.started = false;
  bugsnag.state.sent = [];
  // React logs caught render errors to the console, which would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the crash reporter', () => {
  it('stays off without a notifier key, and its boundary still shows the fallback', async () => {
    const { startCrashReporter, notifyError } = await loadReporter();
    // Imported after the reset, so this is the same class the reporter returns; one imported at
    // the top would fail the `toBe` check.
    const { RenderErrorBoundary } = await import('./RenderErrorBoundary');
    const Boundary = startCrashReporter({ apiKey: '', releaseStage: 'production' });
    render(
      <Boundary FallbackComponent={() => <p>Oops ocurrió un error</p>}>
        <Broken />
      </Boundary>,
    );
    notifyError('Stores failed', 'Get stores request');
    // Leaves time for a client load to show; checked at once, the two negative expectations would
    // pass even if one had begun.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(Boundary).toBe(RenderErrorBoundary);
    expect(screen.getByText('Oops ocurrió un error')).toBeInTheDocument();
    expect(bugsnag.start).not.toHaveBeenCalled();
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('starts once with a key, sends only in staging and production, and delivers what was reported before', async () => {
    const { startCrashReporter, notifyError } = await loadReporter();
    const first = startCrashReporter(settings);
    // The client is still loading here, so this report goes into the queue.
    notifyError('Stores failed', 'Get stores request');
    expect(startCrashReporter(settings)).toBe(first);
    await waitForStart();

    expect(bugsnag.start).toHaveBeenCalledOnce();
    expect(bugsnag.start).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: settings.apiKey,
        releaseStage: 'production',
        enabledReleaseStages: ['staging', 'production'],
      }),
    );
    expect(bugsnag.notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get stores request', message: 'Stores failed' }));
    notifyError('Cart failed', 'Get cart request');
    // With the client started, the report is passed on within the call and needs no wait.
    expect(bugsnag.notify).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Get cart request' }));
  });

  it('reports a render error caught by its boundary as unhandled, with the component stack', async () => {
    const { startCrashReporter } = await loadReporter();
    const Boundary = startCrashReporter(settings);
    render(
      <Boundary FallbackComponent={() => <p>Oops ocurrió un error</p>}>
        <Broken />
      </Boundary>,
    );
    await waitForStart();

    expect(screen.getByText('Oops ocurrió un error')).toBeInTheDocument();
    expect(bugsnag.state.sent).toHaveLength(1);
    const [{ error, event }] = bugsnag.state.sent as [{ error: unknown; event: SentEvent }];
    expect(error).toEqual(new Error('render failed'));
    expect(event).toMatchObject({ severity: 'error', unhandled: true });
    expect(event.metadata.react).toEqual({ componentStack: expect.stringContaining('Broken') as unknown });
  });

  it('sends an uncaught error thrown before it started once, and leaves later ones to the client', async () => {
    const { startCrashReporter } = await loadReporter();
    const throwUncaught = (message: string) =>
      window.dispatchEvent(new ErrorEvent('error', { error: new Error(message), cancelable: true }));
    // The test runner would count these as failures of its own.
    const keepFromRunner = (event: ErrorEvent) => {
      event.preventDefault();
    };
    window.addEventListener('error', keepFromRunner);
    startCrashReporter(settings);
    // The listeners are attached before `startCrashReporter` returns, so this error is held until
    // the client is ready.
    throwUncaught('early failure');
    await waitForStart();
    throwUncaught('later failure');
    window.removeEventListener('error', keepFromRunner);

    expect(bugsnag.state.sent.map(({ error }) => error)).toEqual([new Error('early failure')]);
    expect(bugsnag.state.sent[0]?.event).toMatchObject({ severity: 'error', unhandled: true });
  });
});
