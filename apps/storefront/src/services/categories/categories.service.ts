import type { UseQueryResult } from '@tanstack/react-query';
import type { StoreCategory } from '@nubrio/builders';
import { useCatalogues } from '@/contexts/catalogues';
import { useStores } from '@/contexts/stores';
import { useServiceQuery } from '../queryHooks';
import { fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

export type { StoreCategory };

export const CATEGORIES_KEY = 'categories';

const CATEGORY_IMAGE_SIZE = { imageHeight: 600, imageWidth: 400 };

/** The menu categories of a store in a catalogue (the catalogue id is the channel id). */
export function fetchCategories(storeId: number | string, catalogueId: string): Promise<StoreCategory[]> {
  return request({
    path: 'v2/store/categories',
    query: { storeId, channelId: catalogueId },
    answer: 'data',
    mock: fixture(
      () => loadFixtureModule('products'),
      (fixtures) => fixtures.mockCategories(CATEGORY_IMAGE_SIZE),
    ),
  });
}

/** The selected store's categories in the selected catalogue; idle while no store is selected. */
export function useFetchCategories(): UseQueryResult<StoreCategory[]> {
  const { selectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const storeId = selectedStore?.storeId;
  return useServiceQuery({
    queryKey: [CATEGORIES_KEY, { storeId, selectedCatalogueId }],
    queryFn: () => fetchCategories(storeId ?? '', selectedCatalogueId),
    logName: 'Get categories request',
    enabled: Boolean(storeId),
  });
}
