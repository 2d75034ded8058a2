import { useCatalogues } from '@/contexts/catalogues';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useFetchCategoriesWithProducts } from '@/services/products/products.service';

/** The paged product sections of the selected store, catalogue and vendor; idle while no store is selected. */
export function useCategorySections() {
  const { selectedCatalogueId } = useCatalogues();
  const { selectedVendorId } = useVendors();
  const { selectedStore } = useStores();
  const storeId = selectedStore?.storeId;
  return useFetchCategoriesWithProducts(
    { catalogueId: selectedCatalogueId, storeId, vendorId: selectedVendorId, page: 1 },
    { enabled: storeId !== undefined, keepPreviousData: true },
  );
}

export type CategorySectionsQuery = ReturnType<typeof useCategorySections>;

/** Asks for the next page unless none follows; a request already running is joined, not repeated. */
export function fetchNextSections(
  hasNextPage: boolean,
  fetchNextPage: CategorySectionsQuery['fetchNextPage'],
): Promise<unknown> {
  if (!hasNextPage) return Promise.resolve();
  return fetchNextPage({ cancelRefetch: false });
}
