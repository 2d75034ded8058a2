import { analyticsEvents } from '@nubrio/analytics';
import { useEffect } from 'react';

export interface SearchOutcome {
  query: string;
  /** Outcomes are judged only while this holds. */
  active: boolean;
  /** The products shown for the search; absent while there is no answer. */
  products: readonly unknown[] | undefined;
  isLoading: boolean;
  /** Sent as `content_type` when given. */
  contentType?: string | undefined;
}

/**
 * Logs what a search found each time its inputs change: a success while products are shown, a
 * not-found once an answer has come back empty. A list kept on screen from an earlier text counts
 * for the new text until its own answer arrives.
 */
export function useSearchOutcomeEvents({ query, active, products, isLoading, contentType }: SearchOutcome): void {
  const count = products?.length;
  useEffect(() => {
    if (!active) return;
    const params = contentType === undefined ? { query } : { query, content_type: contentType };
    if (count !== undefined && count > 0) analyticsEvents.product.logSearchProductSuccess(params);
    else if (!isLoading && count === 0) analyticsEvents.product.logSearchProductNotFound(params);
  }, [active, query, products, count, isLoading, contentType]);
}
