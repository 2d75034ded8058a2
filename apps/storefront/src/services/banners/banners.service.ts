/*
 * Fetches the banners of a named category and caches them for the selected vendor and store. The
 * hook reads both selections from context and hands them to the fetch function, which asks the
 * platform or, in mock mode, answers from a fixture module loaded on demand.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { fixture, request } from '../request';
import { getServicesState } from '../servicesState';
import type { Banner } from './banners.types';
import { loadFixtureModule } from '../fixtures';

export const BANNERS_KEY = 'banners';

/** The banners of a banner category; the store id keys the cache only, the platform does not take it. */
export function fetchBanners(categoryName: string, vendorId: string, _storeId?: number | string): Promise<Banner[]> {
  return request({
    path: 'api/banners',
    headers: 'clientDefaults',
    query: { account_id: getServicesState().accountId, vendor_id: vendorId, banner_category_name: categoryName },
    answer: 'data',
    mock: fixture(
      () => loadFixtureModule('banners'),
      (fixtures) => fixtures.mockPlatformBannersOf(categoryName),
    ),
  });
}

export function useFetchBanners(categoryName: string): UseQueryResult<Banner[]> {
  const { selectedVendorId } = useVendors();
  const { selectedStore } = useStores();
  const storeId = selectedStore?.storeId;
  // Stays idle until both ids are truthy, so a missing store or an empty vendor id sends nothing.
  // Switching from store 12 to 13 makes a new key and thus a new request, though its address is
  // the same.
  return useServiceQuery({
    queryKey: [BANNERS_KEY, categoryName, selectedVendorId, storeId],
    queryFn: () => fetchBanners(categoryName, selectedVendorId, storeId),
    logName: 'Get banners request',
    staleTime: STALE_TIME.HALF_HOUR,
    enabled: Boolean(storeId) && Boolean(selectedVendorId),
  });
}
