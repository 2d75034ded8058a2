/*
 * Fetches the cost of shipping from a store to a point and offers it as a hook that follows the
 * current selections. The hook gathers store, catalogue and coordinates from their contexts, puts
 * them in the query key and lets the query run only when all are known and a cart exists. A change
 * in any of the key values therefore leads to a separate cached cost.
 */
import type { ShippingCost } from '@nubrio/shopping-cart';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useServiceQuery } from '../queryHooks';
import { fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

export interface ShippingCostParams {
  storeId: number;
  catalogueId: string;
  lat: number;
  lng: number;
}

export async function fetchShippingCost({ storeId, catalogueId, lat, lng }: ShippingCostParams): Promise<ShippingCost> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by this
    // `catch`.
    return await request({
      path: 'api/shippingCost',
      // Sent in this order; the values are encoded, so none can add a parameter of its own.
      query: { stores: storeId, lat, lng, channelId: catalogueId },
      answer: 'data',
      mock: fixture(() => loadFixtureModule('shippingCost'), (fixtures) => fixtures.mockShippingCost),
    });
  } catch (error) {
    // The store is named in front of the original text, for instance "Failed to fetch shipping
    // cost from store 5." followed by the status message on the next line. The original error
    // stays available as `cause`.
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`Failed to fetch shipping cost from store ${String(storeId)}.\n${message}`, { cause: error });
  }
}

/** The shipping cost of the selected store, catalogue and coordinates once the customer has a cart, else null. */
export function useShippingCost(): ShippingCost | null {
  const { selectedCatalogue } = useCatalogues();
  const { selectedStore } = useStores();
  const { selectedCoordinates } = useGeo();
  const { shoppingCart } = useShoppingCart();
  const { catalogueId } = selectedCatalogue;
  const storeId = selectedStore?.storeId;
  const { lat, lng } = selectedCoordinates ?? {};
  // The cart only opens the gate and is not in the key, so changing its contents does not ask for
  // a new cost. Coordinates are compared with undefined because 0 is a valid latitude or
  // longitude.
  const { data } = useServiceQuery({
    queryKey: ['shippingCost', { storeId, catalogueId, lat, lng }],
    // The zeros satisfy the parameter types; `enabled` keeps the query from starting on its own
    // while a value is absent.
    queryFn: () => fetchShippingCost({ storeId: storeId ?? 0, catalogueId, lat: lat ?? 0, lng: lng ?? 0 }),
    logName: 'Get shipping cost request',
    enabled:
      storeId !== undefined && Boolean(catalogueId) && lat !== undefined && lng !== undefined && shoppingCart !== undefined,
  });
  // A failed refresh leaves the earlier data in place, so null means that no cost has been fetched
  // for these selections.
  return data ?? null;
}
