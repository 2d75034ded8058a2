import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import type { Store } from '@/types/store';

export interface StoresContextValue {
  /** The store proposed for the selected coordinates and catalogue. */
  defaultStore: Store | undefined;
  /** The store the cart is bound to. */
  selectedStore: Store | undefined;
  /** No store covers the selected coordinates. */
  noCoverage: boolean;
  /** A store or address chooser opened from the store notices is showing. */
  showStoreNotification: boolean;
  setDefaultStore: Dispatch<SetStateAction<Store | undefined>>;
  setSelectedStore: Dispatch<SetStateAction<Store | undefined>>;
  setNoCoverage: Dispatch<SetStateAction<boolean>>;
  setShowStoreNotification: Dispatch<SetStateAction<boolean>>;
  /** Clears the coverage flag and the selected store; the default store and the notice flag stay. */
  resetStoresContext: () => void;
}

const StoresContext = createContext<StoresContextValue | undefined>(undefined);

export function StoresProvider({ children }: { children: ReactNode }) {
  const [defaultStore, setDefaultStore] = useState<Store | undefined>(undefined);
  const [selectedStore, setSelectedStore] = useState<Store | undefined>(undefined);
  const [noCoverage, setNoCoverage] = useState(false);
  const [showStoreNotification, setShowStoreNotification] = useState(false);

  const resetStoresContext = useCallback(() => {
    setNoCoverage(false);
    setSelectedStore(undefined);
  }, []);

  const value = useMemo<StoresContextValue>(
    () => ({
      defaultStore,
      selectedStore,
      noCoverage,
      showStoreNotification,
      setDefaultStore,
      setSelectedStore,
      setNoCoverage,
      setShowStoreNotification,
      resetStoresContext,
    }),
    [defaultStore, selectedStore, noCoverage, showStoreNotification, resetStoresContext],
  );

  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

export function useStores(): StoresContextValue {
  return useRequiredContext(StoresContext, 'useStores must be used within a StoresProvider');
}
