/*
 * Holds the invoice choice for the next order in React state and shares it through one context.
 * BillingProvider owns the state and useBillingData reads it; the recipient and the wish for a
 * bill are set separately.
 */
import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import type { BillingData } from '@/types/billingData';

export interface BillingDataContextValue {
  /** The invoice recipient chosen for the next order. */
  selectedBillingData: BillingData | undefined;
  /** The order is to carry the customer's billing data. */
  wantBill: boolean;
  setSelectedBillingData: Dispatch<SetStateAction<BillingData | undefined>>;
  setWantBill: Dispatch<SetStateAction<boolean>>;
  resetBillingContext: () => void;
}

const BillingDataContext = createContext<BillingDataContextValue | undefined>(undefined);

export function BillingProvider({ children }: { children: ReactNode }) {
  const [selectedBillingData, setSelectedBillingData] = useState<BillingData | undefined>(undefined);
  // Starts true while no recipient is chosen, so a wanted bill does not imply that
  // selectedBillingData is set.
  const [wantBill, setWantBill] = useState(true);

  // Repeats the starting values of the two useState calls; a change to either default has to be
  // made here too.
  const resetBillingContext = useCallback(() => {
    setSelectedBillingData(undefined);
    setWantBill(true);
  }, []);

  const value = useMemo<BillingDataContextValue>(
    () => ({ selectedBillingData, wantBill, setSelectedBillingData, setWantBill, resetBillingContext }),
    [selectedBillingData, wantBill, resetBillingContext],
  );

  return <BillingDataContext.Provider value={value}>{children}</BillingDataContext.Provider>;
}

export function useBillingData(): BillingDataContextValue {
  return useRequiredContext(BillingDataContext, 'useBillingData must be used within a BillingProvider');
}
