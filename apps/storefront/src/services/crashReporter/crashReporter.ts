import Bugsnag from '@bugsnag/js';
import BugsnagPluginReact from '@bugsnag/plugin-react';
import React from 'react';
import { CONFIG, deploymentSettings } from '@/config';
import { setErrorReporter } from '@/services/notifyError';
import { RenderErrorBoundary, type RenderErrorBoundaryComponent } from './RenderErrorBoundary';

export interface CrashReporterSettings {
  /** Notifier key; nothing starts without it. */
  apiKey: string;
  releaseStage: string;
}

function start({ apiKey, releaseStage }: CrashReporterSettings): void {
  Bugsnag.start({
    apiKey,
    plugins: [new BugsnagPluginReact()],
    releaseStage,
    enabledReleaseStages: [...CONFIG.GENERAL.INCLUDED_LOGGER_ENVS],
    metadata: { app: { client: CONFIG.TITLE, env: 'production' } },
  });
  setErrorReporter((error) => {
    Bugsnag.notify(error);
  });
}

/**
 * Starts the crash reporter once per page life and gives the render error boundary that reports what it
 * catches. Without a notifier key, and while pages pre-render, nothing starts and the boundary only
 * shows its fallback.
 */
export function startCrashReporter(
  settings: CrashReporterSettings = deploymentSettings.crashReporter,
): RenderErrorBoundaryComponent {
  if (typeof window === 'undefined' || settings.apiKey === '') return RenderErrorBoundary;
  if (!Bugsnag.isStarted()) start(settings);
  return Bugsnag.getPlugin('react')?.createErrorBoundary(React) ?? RenderErrorBoundary;
}
