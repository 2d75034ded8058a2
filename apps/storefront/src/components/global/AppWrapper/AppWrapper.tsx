import { HydrationBoundary, QueryClientProvider, type DehydratedState } from '@tanstack/react-query';
import { NotificationsContainer } from 'nubrio-ui';
import { useState, type ReactNode } from 'react';
import { startApp } from '@/components/global/App/startApp';
import { Error as ErrorPage } from '@/components/global/Error';
import { ThemeProvider } from '@/contexts/theme';
import { createAppQueryClient } from './appQueryClient';
import { Providers } from './Providers';

const { ErrorBoundary } = startApp();

export interface AppWrapperProps {
  children?: ReactNode;
  /** Query results prepared while the page was generated. */
  dehydratedState?: DehydratedState | undefined;
}

/**
 * The root of every page: theme and global styles, the render error boundary, the query cache with the
 * page's prepared results, the application contexts and the toast container.
 */
export function AppWrapper({ children, dehydratedState }: AppWrapperProps) {
  const [queryClient] = useState(createAppQueryClient);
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
