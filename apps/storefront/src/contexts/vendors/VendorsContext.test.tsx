/*
 * Walks one provider through its selection paths in sequence: by id, by an unknown id, by a whole
 * vendor object, and back to the default.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '@/config';
import { VendorsProvider, useVendors } from './VendorsContext';

describe('vendors context', () => {
  it('selects the configured vendor by id, refuses others and resets to the default vendor', () => {
    const { result } = renderHook(useVendors, { wrapper: VendorsProvider });
    act(() => {
      result.current.setSelectedVendorId('326');
    });
    expect(result.current.selectedVendor).toEqual(CONFIG.NUBRIO.DEFAULT_VENDOR);

    // No act is needed here, because the lookup throws before any state is set.
    expect(() => {
      result.current.setSelectedVendorId('1');
    }).toThrow(new Error('"1" does not correspond to a valid vendor ID'));

    // A whole vendor object skips the lookup by id, and selectedVendorId follows it because it is
    // read from the vendor.
    act(() => {
      result.current.setSelectedVendor({ ...CONFIG.NUBRIO.DEFAULT_VENDOR, id: '400' });
    });
    expect(result.current.selectedVendorId).toBe('400');
    act(() => {
      result.current.resetVendorsContext();
    });
    expect(result.current.selectedVendorId).toBe('326');
  });
});
