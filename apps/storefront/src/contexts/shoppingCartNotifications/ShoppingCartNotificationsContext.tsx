/*
 * Shares three notice flags between the component that raises them and the one that shows them, so
 * neither needs a reference to the other. The provider applies no rule of its own: a flag stays up
 * until someone calls its setter with false.
 */
import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useRequiredContext } from '@/hooks/useRequiredContext';

/** Flags that the cart's pay button raises and the app-wide notices show and clear. */
export interface ShoppingCartNotificationsContextValue {
  /** The visitor must pick a location on the map before paying. */
  showMapCoordinates: boolean;
  showNoCoverage: boolean;
  showClosedStore: boolean;
  setShowMapCoordinates: Dispatch<SetStateAction<boolean>>;
  setShowNoCoverage: Dispatch<SetStateAction<boolean>>;
  /**
   * Sets showClosedStore, despite the shorter name.
   */
  setClosedStore: Dispatch<SetStateAction<boolean>>;
}

const ShoppingCartNotificationsContext = createContext<ShoppingCartNotificationsContextValue | undefined>(undefined);

export function ShoppingCartNotificationsProvider({ children }: { children: ReactNode }) {
  // The flags are independent: raising one does not lower another, so several can be true at once.
  const [showMapCoordinates, setShowMapCoordinates] = useState(false);
  const [showNoCoverage, setShowNoCoverage] = useState(false);
  const [showClosedStore, setClosedStore] = useState(false);

  // Listing the three flags is enough, since the setters are stable; a flag added to the value
  // must be added here too, or readers would keep its old value.
  const value = useMemo<ShoppingCartNotificationsContextValue>(
    () => ({ showMapCoordinates, showNoCoverage, showClosedStore, setShowMapCoordinates, setShowNoCoverage, setClosedStore }),
    [showMapCoordinates, showNoCoverage, showClosedStore],
  );

  return <ShoppingCartNotificationsContext.Provider value={value}>{children}</ShoppingCartNotificationsContext.Provider>;
}

export function useShoppingCartNotifications(): ShoppingCartNotificationsContextValue {
  return useRequiredContext(
    ShoppingCartNotificationsContext,
    'useShoppingCartNotifications must be used within a ShoppingCartNotificationsProvider',
  );
}
