import type { BaseProduct } from '@nubrio/products';
import { useCallback, useMemo } from 'react';
import { useCatalogues } from '@/contexts/catalogues';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useFetchProducts, type PagedProducts } from '@/services/products/products.service';
import { shuffleInPlace } from './shuffleInPlace';

export interface ProductsSearchParams {
  /** The search text; empty or absent lists the store's products. */
  q?: string | undefined;
  categoryId?: string | undefined;
  /** False until the route's query is known, so no request goes out without it. */
  enabled: boolean;
}

const RESULTS_PAGE_SIZE = 10;
const SUGGESTIONS_SIZE = 9;

/** A category id of the address as a number; an empty or non-numeric one is left out. */
function toCategoryId(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}

const productsOf = (data: PagedProducts<BaseProduct> | undefined) => data?.pages.flatMap((page) => page.data);

/** The results of a search, paged on demand, and a shuffled handful of suggestions for when they are empty. */
export function useProductsSearch({ q, categoryId, enabled }: ProductsSearchParams) {
  const { selectedVendorId } = useVendors();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const selections = {
    vendorId: selectedVendorId,
    catalogueId: selectedCatalogueId,
    storeId: selectedStore?.storeId,
    categoryId: toCategoryId(categoryId),
  };
  const resultsQuery = useFetchProducts({ ...selections, size: RESULTS_PAGE_SIZE, query: q || undefined }, { enabled });
  const suggestionsQuery = useFetchProducts({ ...selections, size: SUGGESTIONS_SIZE }, { enabled });

  const results = useMemo(() => productsOf(resultsQuery.data), [resultsQuery.data]);
  // A fresh copy is shuffled: the cached answer keeps its order.
  const suggestions = useMemo(() => shuffleInPlace([...(productsOf(suggestionsQuery.data) ?? [])]), [suggestionsQuery.data]);

  const { hasNextPage, fetchNextPage } = resultsQuery;
  const fetchMoreResults = useCallback(
    () => (hasNextPage ? fetchNextPage({ cancelRefetch: false }) : Promise.resolve()),
    [hasNextPage, fetchNextPage],
  );

  const loading = resultsQuery.isLoading || suggestionsQuery.isLoading;
  // Pending without fetching: no store selected yet (or the route not read yet).
  const idle = resultsQuery.isPending && resultsQuery.fetchStatus === 'idle';

  return {
    resultsQuery,
    results,
    suggestions,
    fetchMoreResults,
    loading,
    listShown: !loading && !resultsQuery.isError && !idle,
  };
}
