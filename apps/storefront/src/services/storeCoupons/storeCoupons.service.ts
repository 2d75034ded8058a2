import type { StoreCouponDetail, StoreCouponItem } from '@nubrio/builders';
import { getCouponDetail, getCouponsByPromotionCategories } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import { buildFetchHeaders } from '../headers';
import { callService, fixture } from '../request';
import { loadFixtureModule, type FixtureModule } from '../fixtures';

type StoreCouponFixtures = FixtureModule<'storeCoupons'>;

/**
 * Store coupons need the identity token in mock mode too: the headers are asked for before the mock
 * switch is looked at, and both roads wait for them.
 */
function withSignedHeaders<Answer>(
  live: (headers: Headers) => Promise<Answer>,
  mockAnswer: (fixtures: StoreCouponFixtures) => Answer,
): Promise<Answer> {
  const headers = buildFetchHeaders();
  // Whichever road is taken awaits the headers; this only keeps a refusal from counting as unhandled first.
  headers.catch(() => undefined);
  return callService({
    live: async () => live(await headers),
    mock: fixture(async () => {
      await headers;
      return loadFixtureModule('storeCoupons');
    }, mockAnswer),
  });
}

/** Every store coupon of the vendor, category after category. */
export function fetchStoreCoupons(vendorId: string): Promise<StoreCouponItem[]> {
  return withSignedHeaders(
    async (headers) => {
      const categories = await getCouponsByPromotionCategories({ vendorId, apiURL: CONFIG.API.API_URL }, headers);
      // The platform's records carry more fields than the list shows.
      return categories.flatMap((category) => category.coupons) as unknown as StoreCouponItem[];
    },
    (fixtures) => fixtures.mockStoreCoupons,
  );
}

/** One store coupon with its codes; the id from the route is sent as a number. */
export function fetchStoreCouponDetail(countryId: number, couponId: string): Promise<StoreCouponDetail> {
  return withSignedHeaders(
    async (headers) => {
      const detail = await getCouponDetail({ countryId, couponId: Number(couponId), apiURL: CONFIG.API.API_URL }, headers);
      return detail as unknown as StoreCouponDetail;
    },
    (fixtures) => fixtures.mockStoreCouponDetail(couponId),
  );
}
