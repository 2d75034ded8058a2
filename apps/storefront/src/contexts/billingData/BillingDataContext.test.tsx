/*
 * Checks the billing context through its real provider: a bill is wanted from the start, and a
 * reset undoes both a chosen recipient and a declined bill.
 */
import { billingDataBuilders } from '@nubrio/builders';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillingProvider, useBillingData } from './BillingDataContext';

describe('billing data context', () => {
  it('wants a bill by default and reset clears the recipient and wants a bill again', () => {
    const { result } = renderHook(useBillingData, { wrapper: BillingProvider });
    expect(result.current.wantBill).toBe(true);
    // Both states leave their defaults first, so the checks after the reset can't pass on
    // untouched values.
    act(() => {
      result.current.setSelectedBillingData(billingDataBuilders.buildBillingData());
      result.current.setWantBill(false);
    });
    act(() => {
      result.current.resetBillingContext();
    });
    expect(result.current.selectedBillingData).toBeUndefined();
    expect(result.current.wantBill).toBe(true);
  });
});
