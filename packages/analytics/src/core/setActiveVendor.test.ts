/*
 * Tests that setting the active vendor updates both the state and the vendor fields of its
 * metadata, and that a refused value changes neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAnalyticsState } from '../state/analyticsState';
import { printed, resetAnalyticsPage, spyConsole } from '../testSupport';
import { setActiveVendor, type VendorInput } from './setActiveVendor';

describe('setActiveVendor', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, VendorInput, unknown, unknown, unknown]>([
    ['a vendor id', '326', '326', '326', undefined],
    ['-1', -1, -1, -1, undefined],
    ['no value', undefined, undefined, undefined, undefined],
    ['a vendor record', { id: '326', name: 'El Calpuro' }, '326', '326', 'El Calpuro'],
  ])('takes %s as the active vendor and its metadata', (_case, vendor, active, vendorId, vendorName) => {
    // A named vendor goes in first, so the rows without a name prove that the old vendorName is
    // cleared and does not stay "before".
    setActiveVendor({ id: '1', name: 'before' });
    setActiveVendor(vendor);
    const { state } = getAnalyticsState();
    expect(state.activeVendor).toBe(active);
    expect(state.meta.vendorId).toBe(vendorId);
    expect(state.meta.vendorName).toBe(vendorName);
  });

  it.each([326, true])('refuses %s with a severe message and changes nothing', (vendor) => {
    setActiveVendor('326');
    const console = spyConsole();
    // The cast gets the wrong types past the compiler, as an untyped caller could. The number 326
    // is refused although the text '326' is accepted; -1 is the one number allowed.
    setActiveVendor(vendor as unknown as VendorInput);
    expect(printed(console.error)).toEqual([
      '(Error) nubrio/analytics:\nThe type of vendor must be a string, -1 or Vendor type',
    ]);
    expect(getAnalyticsState().state.activeVendor).toBe('326');
    expect(getAnalyticsState().state.meta.vendorId).toBe('326');
  });
});
