/*
 * Tracks which configured vendor is selected, starting from the default one, so there is a
 * selection at all times. Choosing by id looks the vendor up in the configuration, while
 * setSelectedVendor stores the given object unchecked. The id is read from the selected vendor
 * instead of being kept as separate state, so the two cannot disagree.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { CONFIG, type Vendor } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';

const { DEFAULT_VENDOR, VENDORS } = CONFIG.NUBRIO;

export interface VendorsContextValue {
  selectedVendor: Vendor;
  selectedVendorId: string;
  setSelectedVendor: (vendor: Vendor) => void;
  /** Fails for an id that is not configured, leaving the selection as it was. */
  setSelectedVendorId: (vendorId: string) => void;
  resetVendorsContext: () => void;
}

const VendorsContext = createContext<VendorsContextValue | undefined>(undefined);

export function VendorsProvider({ children }: { children: ReactNode }) {
  const [selectedVendor, setSelectedVendor] = useState<Vendor>(DEFAULT_VENDOR);
  const selectedVendorId = selectedVendor.id;

  const setSelectedVendorId = useCallback(
    (vendorId: string) => {
      // Ids are compared as strings with strict equality. With '1' and no such entry, find gives
      // undefined and the throw comes before the setter, so the previous vendor stays selected.
      const vendor = VENDORS.find((entry) => entry.id === vendorId);
      if (!vendor) throw new Error(`"${vendorId}" does not correspond to a valid vendor ID`);
      setSelectedVendor(vendor);
    },
    [setSelectedVendor],
  );

  const resetVendorsContext = useCallback(() => {
    setSelectedVendor(DEFAULT_VENDOR);
  }, [setSelectedVendor]);

  const value = useMemo<VendorsContextValue>(
    () => ({ selectedVendor, selectedVendorId, setSelectedVendor, setSelectedVendorId, resetVendorsContext }),
    [selectedVendor, selectedVendorId, setSelectedVendor, setSelectedVendorId, resetVendorsContext],
  );

  return <VendorsContext.Provider value={value}>{children}</VendorsContext.Provider>;
}

export function useVendors(): VendorsContextValue {
  return useRequiredContext(VendorsContext, 'useVendors must be used within a VendorsProvider');
}
