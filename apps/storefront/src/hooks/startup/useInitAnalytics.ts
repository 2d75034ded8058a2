/*
 * Starts the analytics library with the default vendor active, then passes it the selected vendor
 * whenever that changes. Both steps check the library's own initialized flag, so neither depends
 * on React state to know whether analytics is running.
 */
import { useEffect } from 'react';
import { initAnalytics, isAnalyticsInitialized, setActiveVendor } from '@nubrio/analytics';
import { getPlatformName } from '@/bridge';
import { CONFIG } from '@/config';
import { useVendors } from '@/contexts/vendors';
import { useRunOnce } from '@/hooks/useRunOnce';
import { analyticsProviders } from '@/services/hostedServices';

const { ACCOUNT_ID, DEFAULT_VENDOR, VENDORS } = CONFIG.NUBRIO;

function startAnalytics(): void {
  // Initialization belongs to the library, not to a component, so a second mount finds it done and
  // leaves it untouched.
  if (isAnalyticsInitialized()) return;
  initAnalytics({
    activeVendor: DEFAULT_VENDOR.id,
    vendors: VENDORS.map((vendor) => vendor.id),
    providers: analyticsProviders,
    meta: { accountId: ACCOUNT_ID, appName: process.env.APP_NAME ?? '', versionApp: process.env.APP_VERSION ?? '', platform: getPlatformName() },
    debug: false,
  });
}

/** Starts analytics once per page life and keeps its active vendor in step with the selected one. */
export function useInitAnalytics(): void {
  const { selectedVendorId } = useVendors();

  useRunOnce(startAnalytics);

  // Initialization names the default vendor, so a different selection reaches analytics only
  // through this effect.
  useEffect(() => {
    if (isAnalyticsInitialized()) setActiveVendor(selectedVendorId);
  }, [selectedVendorId]);
}
