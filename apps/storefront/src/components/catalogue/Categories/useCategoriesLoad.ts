import type { QueryKey } from '@tanstack/react-query';
import { useStores } from '@/contexts/stores';
import { useFetchDefaultStore } from '@/services/stores/stores.service';
import type { CategorySectionsQuery } from './useCategorySections';

export interface CategoriesLoad {
  /** The store or the first sections are still on their way. */
  isLoading: boolean;
  /** What failed, as the key its retry fetches again; nothing while nothing failed. */
  failedKey: QueryKey | undefined;
}

const STORES_KEY: QueryKey = ['stores'];
const CATEGORIES_KEY: QueryKey = ['categories'];

/**
 * Whether the menu can be drawn: without a store (its request failed) nothing else runs, and without
 * the first sections there is nothing to show, so either failure is the page's own.
 */
export function useCategoriesLoad(sections: CategorySectionsQuery): CategoriesLoad {
  const { selectedStore } = useStores();
  // The start-up hooks hold the same cached query: this reads it without a second request.
  const defaultStore = useFetchDefaultStore();
  const waitingForStore = selectedStore === undefined;
  if (waitingForStore && defaultStore.isError) return { isLoading: false, failedKey: STORES_KEY };
  if (sections.isError && sections.data === undefined) return { isLoading: false, failedKey: CATEGORIES_KEY };
  // A fetched default store takes a few renders to become the selection: the page is still loading then.
  const storeOnItsWay = waitingForStore && (defaultStore.isFetching || Boolean(defaultStore.data));
  return { isLoading: sections.isLoading || storeOnItsWay, failedKey: undefined };
}
