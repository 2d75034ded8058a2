/*
 * Waits for the router and then the categories, and hands over at most one category; a ref shared
 * by all runs of the effect records that the link has been dealt with.
 */
import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import type { StoreCategory } from '@/services/categories';
import { pickStringValues } from '@/utils';

/** Chooses, once, the category that a link names in the query key `categoryId` (a category banner's link). */
export function useCategoryFromQuery(
  categories: readonly StoreCategory[] | undefined,
  choose: (category: StoreCategory) => void,
): void {
  const router = useRouter();
  const settled = useRef(false);

  useEffect(() => {
    if (settled.current || !router.isReady) return;
    const { categoryId } = pickStringValues(router.query);
    if (!categoryId) {
      settled.current = true;
      return;
    }
    // Left unsettled, so the effect tries again when the categories arrive.
    if (!categories) return;
    settled.current = true;
    // Query values are strings, so id 11 must be compared as '11'.
    const named = categories.find((category) => String(category.categoryId) === categoryId);
    if (named) choose(named);
  }, [router.isReady, router.query, categories, choose]);
}
