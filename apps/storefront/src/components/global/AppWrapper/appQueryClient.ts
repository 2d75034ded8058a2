import { QueryClient } from '@tanstack/react-query';
import { DEHYDRATE_DEFAULTS, MUTATION_DEFAULTS, QUERY_DEFAULTS } from '@/components/global/App/queryDefaults';

/** The page root's query cache: stale after 15 minutes, fetched again when the window regains focus. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS, refetchOnWindowFocus: true },
      mutations: MUTATION_DEFAULTS,
      dehydrate: DEHYDRATE_DEFAULTS,
    },
  });
}
