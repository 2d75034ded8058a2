/*
 * Checks that a reset drops the registered user's address but keeps the map pick and both dropdown
 * flags.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { GeocodeResult } from '@/types/geocoding';
import { ShippingAddressProvider, useShippingAddress } from './ShippingAddressContext';

/**
 * A minimal geocoding result; the reset must hand it back unchanged.
 */
const pickedPlace: GeocodeResult = {
  formatted_address: 'Av. Amazonas N34-12, Quito',
  geometry: { location: { lat: -0.18, lng: -78.48 } },
};

describe('shipping address context', () => {
  it('reset clears only the selected address', () => {
    const { result } = renderHook(useShippingAddress, { wrapper: ShippingAddressProvider });
    act(() => {
      result.current.setSelectedShippingAddress(shippingAddressBuilders.buildShippingAddress());
      result.current.setAnonymousShippingAddress(pickedPlace);
      result.current.setSelectedAddressDropdown(true);
      result.current.setShowBackdropAddressDropdown(true);
    });
    // Each value was moved away from its initial state beforehand, so a reset that cleared too
    // much would show up below.
    act(() => {
      result.current.resetShippingAddressContext();
    });
    expect(result.current).toMatchObject({
      selectedShippingAddress: undefined,
      anonymousShippingAddress: pickedPlace,
      selectedAddressDropdown: true,
      showBackdropAddressDropdown: true,
    });
  });
});
