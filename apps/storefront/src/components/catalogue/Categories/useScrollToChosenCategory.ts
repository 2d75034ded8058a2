import { useEffect } from 'react';
import type { StoreCategory } from '@/services/categories';
import { scrollToCategory } from './scrollToCategory';
import { fetchNextSections, type CategorySectionsQuery } from './useCategorySections';

/**
 * Brings the chosen category's section into view, paging on until a loaded page holds it or the pages end.
 * It runs again on every change of the loaded sections, so a page appended later returns to the choice.
 */
export function useScrollToChosenCategory(
  chosen: StoreCategory | undefined,
  { data, isFetchingNextPage, hasNextPage, fetchNextPage }: CategorySectionsQuery,
  isNarrow: boolean,
): void {
  useEffect(() => {
    if (!chosen || !data) return;
    const loaded = data.pages.some((page) => page.data.some((group) => group.categoryId === chosen.categoryId));
    if (loaded) scrollToCategory(chosen.categoryId);
    else void fetchNextSections(hasNextPage, fetchNextPage);
  }, [chosen, data, isFetchingNextPage, hasNextPage, fetchNextPage, isNarrow]);
}
