import { QUERY_RETRIES, shouldDehydrateQuery } from '@/services/queryHooks';

/** Stale time of every cached query: 15 minutes. */
export const QUERY_STALE_TIME = 900000;

/** Defaults of every cached query. */
export const QUERY_DEFAULTS = { staleTime: QUERY_STALE_TIME, retry: QUERY_RETRIES } as const;

/** Dehydration defaults of every query cache: secrets are never dehydrated. */
export const DEHYDRATE_DEFAULTS = { shouldDehydrateQuery } as const;
