import type { Client, NotifiableError } from '@bugsnag/js';
import type { ErrorInfo } from 'react';
import { CONFIG, deploymentSettings } from '@/config';
import { setErrorReporter } from '@/services/notifyError';
import {
  createReportingErrorBoundary,
  RenderErrorBoundary,
  type RenderErrorBoundaryComponent,
} from './RenderErrorBoundary';

export interface CrashReporterSettings {
  /** Notifier key; nothing starts without it. */
  apiKey: string;
  releaseStage: string;
}

type Delivery = (client: Client) => void;

// The reporter's code is a large share of a first load, so it comes by a dynamic import that starts with
// the start-up and ends after the first render. Until the client has started, reports wait here, and so
// do uncaught errors, which the client only catches itself from its start on.
let client: Client | 'loading' | 'unavailable' = 'loading';
let waiting: Delivery[] = [];
let reportingBoundary: RenderErrorBoundaryComponent | null = null;

function deliver(delivery: Delivery): void {
  if (client === 'loading') waiting.push(delivery);
  else if (client !== 'unavailable') delivery(client);
}

const toNotifiable = (error: unknown): NotifiableError => (error instanceof Error ? error : String(error));

const formatComponentStack = (stack: string | null | undefined): string =>
  (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');

// Sent the way the React plug-in's own boundary sends them: unhandled, with the component stack.
function reportRenderError(error: Error, info: ErrorInfo): void {
  deliver((reporter) => {
    reporter.notify(error, (event) => {
      event.severity = 'error';
      event.unhandled = true;
      event.addMetadata('react', { componentStack: formatComponentStack(info.componentStack) });
    });
  });
}

function reportUncaughtError(error: unknown): void {
  deliver((reporter) => {
    reporter.notify(toNotifiable(error), (event) => {
      event.severity = 'error';
      event.unhandled = true;
    });
  });
}

/** Holds the page's uncaught errors for the client until it starts; gives the function that stops. */
function holdUncaughtErrors(): () => void {
  const onError = (event: ErrorEvent) => {
    reportUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportUncaughtError(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

async function loadClient({ apiKey, releaseStage }: CrashReporterSettings): Promise<Client> {
  const [{ default: Bugsnag }, { default: BugsnagPluginReact }] = await Promise.all([
    import('@bugsnag/js'),
    import('@bugsnag/plugin-react'),
  ]);
  if (!Bugsnag.isStarted()) {
    Bugsnag.start({
      apiKey,
      plugins: [new BugsnagPluginReact()],
      releaseStage,
      enabledReleaseStages: [...CONFIG.GENERAL.INCLUDED_LOGGER_ENVS],
      metadata: { app: { client: CONFIG.TITLE, env: 'production' } },
    });
  }
  return Bugsnag;
}

function start(settings: CrashReporterSettings): void {
  const stopHolding = holdUncaughtErrors();
  loadClient(settings).then(
    (started) => {
      stopHolding();
      client = started;
      const held = waiting;
      waiting = [];
      held.forEach((delivery) => {
        delivery(started);
      });
    },
    (error: unknown) => {
      stopHolding();
      client = 'unavailable';
      waiting = [];
      console.warn('The crash reporter could not be loaded', error);
    },
  );
}

/**
 * Starts the crash reporter once per page life and gives the render error boundary that reports what it
 * catches. Without a notifier key, and while pages pre-render, nothing starts and the boundary only
 * shows its fallback. With one, the boundary is ready at once; the reports it and `notifyError` make
 * before the client has loaded are sent when it starts.
 */
export function startCrashReporter(
  settings: CrashReporterSettings = deploymentSettings.crashReporter,
): RenderErrorBoundaryComponent {
  if (typeof window === 'undefined' || settings.apiKey === '') return RenderErrorBoundary;
  if (!reportingBoundary) {
    reportingBoundary = createReportingErrorBoundary(reportRenderError);
    setErrorReporter((error) => {
      deliver((reporter) => {
        reporter.notify(error);
      });
    });
    start(settings);
  }
  return reportingBoundary;
}
