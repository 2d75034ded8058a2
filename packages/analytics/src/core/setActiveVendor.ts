/*
 * Stores which vendor is active, together with the id and name in the shared metadata, by
 * narrowing the input at run time: undefined, -1 or a string is stored as it is, a vendor record
 * is split into id and name, and anything else is logged and leaves the state unchanged.
 */
import { getAnalyticsState } from '../state/analyticsState';
import type { ActiveVendor, Vendor } from '../types';
import { analyticsLogger } from '../utils/analyticsLogger';

export type VendorInput = ActiveVendor | Vendor | undefined;

const isVendorRecord = (vendor: unknown): vendor is Vendor =>
  typeof vendor === 'object' && vendor !== null && 'id' in vendor && 'name' in vendor;

/** Callers outside TypeScript can still hand in a number or a boolean; those are refused at run time. */
export const setActiveVendor = (vendor: VendorInput): void => {
  const analyticsState = getAnalyticsState();
  const { meta } = analyticsState.state;
  const value: unknown = vendor;
  if (value === undefined || value === -1 || typeof value === 'string') {
    // Clearing vendorName keeps the previous vendor's name from staying beside the new id.
    analyticsState.setState({ activeVendor: value, meta: { ...meta, vendorId: value, vendorName: undefined } });
    return;
  }
  if (isVendorRecord(value)) {
    analyticsState.setState({ activeVendor: value.id, meta: { ...meta, vendorId: value.id, vendorName: value.name } });
    return;
  }
  analyticsLogger('The type of vendor must be a string, -1 or Vendor type', 'severe');
};
