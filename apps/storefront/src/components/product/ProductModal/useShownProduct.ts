/*
 * Picks the product a detail view shows: a cart line being edited wins over the fetched detail,
 * while the loading and error flags come from the fetch in both cases.
 */
import { useCatalogues } from '@/contexts/catalogues';
import { useProducts } from '@/contexts/products';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useFetchProductDetails } from '@/services/products/products.service';

/** The line being edited, else the product's detail for the selected catalogue, store and vendor. */
export function useShownProduct(productId: string) {
  const { selectedProduct } = useProducts();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const { selectedVendorId } = useVendors();
  const { data, isLoading, isError, isPlaceholderData } = useFetchProductDetails(productId, {
    catalogueId: selectedCatalogueId,
    storeId: selectedStore?.storeId ?? 0,
    vendorId: selectedVendorId,
    withCategories: true,
  });
  const product = selectedProduct ?? data;
  // A line being edited does not count as a preview, so placeholder data from the query cannot
  // disable its add button.
  return { product, isLoading, isError, isPreview: selectedProduct === undefined && isPlaceholderData };
}
