/*
 * Sends the default vendor when analytics becomes initialized, and a change event whenever the
 * selection differs from the last one reported.
 */
import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useVendors } from '@/contexts/vendors';

const DEFAULT_VENDOR_ID = CONFIG.NUBRIO.DEFAULT_VENDOR.id;

/** Reports the vendor once analytics runs, and every later change of the selected vendor. */
export function useVendorAnalytics(): void {
  const { analyticsInitialized } = useAnalytics();
  const { selectedVendorId } = useVendors();
  // Starts at the first render's vendor and moves only after a report. If the selection goes from
  // 1 to 2 to 3 before analytics is ready, a single change from 1 to 3 is sent.
  const lastVendorId = useRef(selectedVendorId);

  useEffect(() => {
    if (analyticsInitialized) analyticsEvents.vendor.logSetVendor({ vendorId: DEFAULT_VENDOR_ID });
  }, [analyticsInitialized]);

  useEffect(() => {
    if (!analyticsInitialized || selectedVendorId === lastVendorId.current) return;
    analyticsEvents.vendor.logChangeVendor({ previousVendorId: lastVendorId.current, nextVendorId: selectedVendorId });
    lastVendorId.current = selectedVendorId;
  }, [analyticsInitialized, selectedVendorId]);
}
