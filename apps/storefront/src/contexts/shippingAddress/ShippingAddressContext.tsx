/*
 * Shares the delivery address choice and the state of the address dropdown through a context. The
 * registered user's address and the anonymous visitor's map pick are separate states, so setting
 * one does not touch the other. Everything lives in memory and starts out empty or closed when the
 * provider mounts. A reset affects the selected address alone.
 */
import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import type { GeocodeResult } from '@/types/geocoding';
import type { ShippingAddress } from '@/types/shippingAddress';

export interface ShippingAddressContextValue {
  /** The registered user's chosen delivery address. */
  selectedShippingAddress: ShippingAddress | undefined;
  /** The place that an anonymous visitor picked on the map. */
  anonymousShippingAddress: GeocodeResult | undefined;
  /** The header's address dropdown is open. */
  selectedAddressDropdown: boolean;
  /**
   * Independent of `selectedAddressDropdown`: setting one flag does not change the other, so
   * callers set both where they belong together.
   */
  showBackdropAddressDropdown: boolean;
  setSelectedShippingAddress: Dispatch<SetStateAction<ShippingAddress | undefined>>;
  setAnonymousShippingAddress: Dispatch<SetStateAction<GeocodeResult | undefined>>;
  setSelectedAddressDropdown: Dispatch<SetStateAction<boolean>>;
  setShowBackdropAddressDropdown: Dispatch<SetStateAction<boolean>>;
  /** Clears only the selected address. */
  resetShippingAddressContext: () => void;
}

/**
 * The undefined default marks a missing provider, which `useShippingAddress` relies on.
 */
const ShippingAddressContext = createContext<ShippingAddressContextValue | undefined>(undefined);

export function ShippingAddressProvider({ children }: { children: ReactNode }) {
  const [selectedShippingAddress, setSelectedShippingAddress] = useState<ShippingAddress | undefined>(undefined);
  const [anonymousShippingAddress, setAnonymousShippingAddress] = useState<GeocodeResult | undefined>(undefined);
  const [selectedAddressDropdown, setSelectedAddressDropdown] = useState(false);
  const [showBackdropAddressDropdown, setShowBackdropAddressDropdown] = useState(false);

  // Clears one state on purpose-built terms: the map pick and dropdown flags survive, so a caller
  // that wants them gone has to set them itself.
  const resetShippingAddressContext = useCallback(() => {
    setSelectedShippingAddress(undefined);
  }, []);

  // Keeps the same object until one of the listed states changes, so a rerender of the provider
  // alone does not rerender the consumers. The setters have a stable identity and need no entry in
  // the list.
  const value = useMemo<ShippingAddressContextValue>(
    () => ({
      selectedShippingAddress,
      anonymousShippingAddress,
      selectedAddressDropdown,
      showBackdropAddressDropdown,
      setSelectedShippingAddress,
      setAnonymousShippingAddress,
      setSelectedAddressDropdown,
      setShowBackdropAddressDropdown,
      resetShippingAddressContext,
    }),
    [
      selectedShippingAddress,
      anonymousShippingAddress,
      selectedAddressDropdown,
      showBackdropAddressDropdown,
      resetShippingAddressContext,
    ],
  );

  return <ShippingAddressContext.Provider value={value}>{children}</ShippingAddressContext.Provider>;
}

export function useShippingAddress(): ShippingAddressContextValue {
  return useRequiredContext(ShippingAddressContext, 'useShippingAddress must be used within a ShippingAddressProvider');
}
