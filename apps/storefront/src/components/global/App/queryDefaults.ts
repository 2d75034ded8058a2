import { QUERY_RETRIES, shouldDehydrateQuery } from '@/services/queryHooks';

/** Stale time of every cached query: 15 minutes. */
export const QUERY_STALE_TIME = 900000;

/** Defaults of every cached query. */
export const QUERY_DEFAULTS = { staleTime: QUERY_STALE_TIME, retry: QUERY_RETRIES } as const;

/**
 * Defaults of every mutation: sent whatever the browser says of the connection. Held back while it reports
 * none, a payment would be sent on its own once the connection returned, long after the customer was left
 * waiting; sent at once, it fails like any request without an answer and the customer decides again.
 */
export const MUTATION_DEFAULTS = { networkMode: 'always' } as const;

/** Dehydration defaults of every query cache: secrets are never dehydrated. */
export const DEHYDRATE_DEFAULTS = { shouldDehydrateQuery } as const;
