/*
 * Watches a card element with an IntersectionObserver and logs the product when it becomes visible
 * enough, provided analytics is ready.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { BaseProduct } from '@nubrio/products';
import { useEffect, type RefObject } from 'react';
import { useAnalytics } from '@/contexts/analytics';

const VISIBLE_SHARE = 0.7;

/** Logs an impression each time at least 70 % of the card comes into view. */
export function useImpressions(card: RefObject<HTMLElement | null>, product: BaseProduct): void {
  const { analyticsInitialized } = useAnalytics();
  useEffect(() => {
    const element = card.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && analyticsInitialized) analyticsEvents.product.logProductImpression({ product });
        }
      },
      { threshold: VISIBLE_SHARE },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [card, product, analyticsInitialized]);
}
