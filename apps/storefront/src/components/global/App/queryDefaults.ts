/** Stale time of every cached query: 15 minutes. */
export const QUERY_STALE_TIME = 900000;

/**
 * Defaults of every cached query. A failed read is tried once more, silently, so a platform that
 * refuses shows its error within seconds (one that never answers still waits for the request timeout).
 */
export const QUERY_DEFAULTS = { staleTime: QUERY_STALE_TIME, retry: 1 } as const;
