import { HydrationBoundary, QueryClient, QueryClientProvider, type DehydratedState } from '@tanstack/react-query';
import { NotificationsContainer } from 'nubrio-ui';
import { useState, type ReactNode } from 'react';
import { QUERY_STALE_TIME, startApp } from '@/components/global/App/startApp';
import { Error as ErrorPage } from '@/components/global/Error';
import { ThemeProvider } from '@/contexts/theme';
import { Providers } from './Providers';

const { ErrorBoundary } = startApp();

export interface AppWrapperProps {
  children?: ReactNode;
  /** Query results prepared while the page was generated. */
  dehydratedState?: DehydratedState | undefined;
}

const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: QUERY_STALE_TIME, refetchOnWindowFocus: true } } });

/**
 * The root of every page: theme and global styles, the render error boundary, the query cache with the
 * page's prepared results, the application contexts and the toast container.
 */
export function AppWrapper({ children, dehydratedState }: AppWrapperProps) {
  const [queryClient] = useState(createQueryClient);
  return (
    <ThemeProvider>
      <ErrorBoundary FallbackComponent={ErrorPage}>
        <QueryClientProvider client={queryClient}>
          <HydrationBoundary state={dehydratedState}>
            <Providers>
              <NotificationsContainer />
              {children}
            </Providers>
          </HydrationBoundary>
        </QueryClientProvider>
      </ErrorBoundary>
    </ThemeProvider>
  );
}
