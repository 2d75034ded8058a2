import { QueryClient } from '@tanstack/react-query';
import { registerKeyboardPlugin } from '@/bridge';
import { CONFIG, ENVIRONMENT_NAME } from '@/config';
import { auth } from '@/services/hostedServices';
import { startCrashReporter, type RenderErrorBoundaryComponent } from '@/services/crashReporter';
import { initServices } from '@/services/servicesState';
import { DEHYDRATE_DEFAULTS, MUTATION_DEFAULTS, QUERY_DEFAULTS } from './queryDefaults';

// The imports above run the first two steps of the start-up: the configuration (with the platform name)
// and the hosted services with the analytics providers, which the context providers also import.

export interface StartedApp {
  /** The render error boundary, reporting to the crash reporter when it runs. */
  ErrorBoundary: RenderErrorBoundaryComponent;
}

let started: StartedApp | undefined;

/** Runs the rest of the start-up once per page life: crash reporter, keyboard plug-in, services state. */
export function startApp(): StartedApp {
  if (started) return started;
  const ErrorBoundary = startCrashReporter();
  registerKeyboardPlugin();
  initServices({
    platform: CONFIG.GENERAL.PLATFORM,
    accountId: CONFIG.NUBRIO.ACCOUNT_ID,
    shouldMock: CONFIG.API.MOCK_SERVICES,
    queryClient: new QueryClient({
      defaultOptions: {
        queries: { ...QUERY_DEFAULTS, refetchOnWindowFocus: ENVIRONMENT_NAME === 'production' },
        mutations: MUTATION_DEFAULTS,
        dehydrate: DEHYDRATE_DEFAULTS,
      },
    }),
    mockWithInitialUserData: CONFIG.API.MOCK_WITH_INITIAL_USER_DATA,
    auth,
  });
  started = { ErrorBoundary };
  return started;
}
