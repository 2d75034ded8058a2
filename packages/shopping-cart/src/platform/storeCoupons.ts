/*
 * Reads store coupons from the platform, either a vendor's promotion categories or one coupon in
 * detail. Both exported functions normalize the headers, refuse missing ids, validate the headers,
 * and only then build the URL and fetch through one shared helper that unwraps the answer. The
 * results are cast to their return types, so their shape is not checked at run time.
 */
import type { HeaderSet, PlatformFetch, PromotionCategory } from '../types/platform';
import { normalizeHeaders, validateHeaders } from './headers';
import { answerCode, answerData, answerMessage, pageFetch, sendPlatformRequest, urlPart } from './platformRequest';

type Id = string | number | undefined;

/** An id that was not given, or that did not read as a number. */
function isMissingId(id: Id): id is undefined {
  // Zero passes as a real id, which a plain truthiness test would refuse; `Number('abc')` gives
  // NaN and is caught here.
  return id === undefined || id === '' || Number.isNaN(id);
}

async function getPlatformData(request: PlatformFetch, url: string, headers: Headers): Promise<unknown> {
  const answer = await sendPlatformRequest(request, url, { method: 'GET', headers });
  if (answerCode(answer) !== 200) throw new Error(answerMessage(answer));
  return answerData(answer);
}

/** The vendor's store-coupon categories, newest first, each with its coupons. */
export async function getCouponsByPromotionCategories(
  { vendorId, apiURL = '' }: { vendorId?: Id; apiURL?: string | undefined },
  headers: HeaderSet,
  request: PlatformFetch = pageFetch,
): Promise<PromotionCategory[]> {
  const normalized = normalizeHeaders(headers);
  if (isMissingId(vendorId)) throw new Error('VendorId must be defined. ');
  validateHeaders(normalized);
  const url = `${apiURL}/api/couponByPromotion/categories?orderBy=created_at&sortBy=DESC&vendorId=${urlPart(vendorId)}`;
  return (await getPlatformData(request, url, normalized)) as PromotionCategory[];
}

/** One store coupon with its codes. */
export async function getCouponDetail(
  {
    couponId,
    countryId,
    apiURL = '',
  }: { couponId?: Id; countryId?: Id; apiURL?: string | undefined },
  headers: HeaderSet,
  request: PlatformFetch = pageFetch,
): Promise<Record<string, unknown>> {
  const normalized = normalizeHeaders(headers);
  // One missing id is enough to throw: both end up in the URL, the coupon in the path and the
  // country in the query.
  if (isMissingId(couponId) || isMissingId(countryId)) {
    throw new Error('Country id or coupon id must be defined.  ');
  }
  validateHeaders(normalized);
  const url = `${apiURL}/api/coupon/${urlPart(couponId)}?countryId=${urlPart(countryId)}`;
  return (await getPlatformData(request, url, normalized)) as Record<string, unknown>;
}
