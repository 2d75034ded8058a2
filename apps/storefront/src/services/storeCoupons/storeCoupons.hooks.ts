/*
 * Reads store coupons through cached queries that stay off until the visitor may ask for them. The
 * selections a request depends on are part of its key, so another vendor, country or coupon gets
 * its own cache entry.
 */
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useVendors } from '@/contexts/vendors';
import { useServiceQuery } from '../queryHooks';
import { fetchStoreCouponDetail, fetchStoreCoupons } from './storeCoupons.service';

/**
 * Milliseconds: 300,000 is five minutes.
 */
const STORE_COUPON_DETAIL_STALE_TIME = 300_000;

/**
 * A uid is enough here; unlike the detail, the list does not look at isAnonymous.
 */
export function useFetchStoreCoupons() {
  const { uid } = useAuth();
  const { selectedVendorId } = useVendors();
  return useServiceQuery({
    queryKey: ['storeCoupons', selectedVendorId],
    queryFn: () => fetchStoreCoupons(selectedVendorId),
    logName: 'Get store coupons request',
    enabled: Boolean(uid),
  });
}

export function useFetchStoreCouponDetail(couponId: string) {
  const { isAnonymous } = useAuth();
  const { selectedCountryId } = useCountries();
  return useServiceQuery({
    queryKey: ['storeCouponsDetail', selectedCountryId, couponId],
    queryFn: () => fetchStoreCouponDetail(selectedCountryId, couponId),
    logName: 'Get store coupon detail request',
    enabled: !isAnonymous && couponId !== '',
    staleTime: STORE_COUPON_DETAIL_STALE_TIME,
  });
}
