/*
 * Keeps the cart state that components share: two carts, the benefits wallet, a waiting benefit
 * and two flags. The provider neither loads nor saves anything; it holds whatever callers pass to
 * the setters. A setter call re-renders the provider, which then publishes a new value to the
 * components reading it through useShoppingCart.
 */
import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { CartProduct } from '@nubrio/products';
import type { Benefit, BenefitsWallet, ShoppingCart } from '@nubrio/shopping-cart';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import { showModifiers } from './showModifiers';

export interface ShoppingCartContextValue {
  /** The customer's "default" cart as the hosted database delivers it. */
  shoppingCart: ShoppingCart | undefined;
  /** The customer's "wishlist" cart. */
  wishlist: ShoppingCart | undefined;
  /**
   * Undefined until a wallet listener delivers one, and again after a reset.
   */
  benefitsWallet: BenefitsWallet | undefined;
  /** A "PRODUCT" benefit that the visitor chose to use, waiting for its award product to be added. */
  temporalBenefit: Benefit | undefined;
  isAnonymousCart: boolean;
  openShoppingCartDrawer: boolean;
  /**
   * These are React's own state setters, so they take a new value or a function of the previous
   * one.
   */
  setShoppingCart: Dispatch<SetStateAction<ShoppingCart | undefined>>;
  setWishlist: Dispatch<SetStateAction<ShoppingCart | undefined>>;
  setBenefitsWallet: Dispatch<SetStateAction<BenefitsWallet | undefined>>;
  setTemporalBenefit: Dispatch<SetStateAction<Benefit | undefined>>;
  setIsAnonymousCart: Dispatch<SetStateAction<boolean>>;
  setOpenShoppingCartDrawer: Dispatch<SetStateAction<boolean>>;
  showModifiers: (line: Pick<CartProduct, 'questionsAndAnswers'>) => string;
  /** Clears the carts, the wallet and the waiting benefit; the anonymous flag and the drawer stay. */
  resetShoppingCartContext: () => void;
}

/**
 * The default is undefined, not an empty state, so a read outside the provider differs from a cart
 * that has not arrived yet.
 */
const ShoppingCartContext = createContext<ShoppingCartContextValue | undefined>(undefined);

export function ShoppingCartProvider({ children }: { children: ReactNode }) {
  const [shoppingCart, setShoppingCart] = useState<ShoppingCart | undefined>(undefined);
  const [wishlist, setWishlist] = useState<ShoppingCart | undefined>(undefined);
  const [benefitsWallet, setBenefitsWallet] = useState<BenefitsWallet | undefined>(undefined);
  const [temporalBenefit, setTemporalBenefit] = useState<Benefit | undefined>(undefined);
  const [isAnonymousCart, setIsAnonymousCart] = useState(false);
  const [openShoppingCartDrawer, setOpenShoppingCartDrawer] = useState(false);

  // State setters keep their identity, so the empty dependency list is enough and effects may
  // depend on this callback without running again.
  const resetShoppingCartContext = useCallback(() => {
    setShoppingCart(undefined);
    setWishlist(undefined);
    setBenefitsWallet(undefined);
    setTemporalBenefit(undefined);
  }, []);

  // Without the memo, a re-render of the provider would hand consumers a new object and re-render
  // them even with the state unchanged. The setters and the imported showModifiers may stay out of
  // the dependencies because they never change.
  const value = useMemo<ShoppingCartContextValue>(
    () => ({
      shoppingCart,
      wishlist,
      benefitsWallet,
      temporalBenefit,
      isAnonymousCart,
      openShoppingCartDrawer,
      setShoppingCart,
      setWishlist,
      setBenefitsWallet,
      setTemporalBenefit,
      setIsAnonymousCart,
      setOpenShoppingCartDrawer,
      showModifiers,
      resetShoppingCartContext,
    }),
    [shoppingCart, wishlist, benefitsWallet, temporalBenefit, isAnonymousCart, openShoppingCartDrawer, resetShoppingCartContext],
  );

  return <ShoppingCartContext.Provider value={value}>{children}</ShoppingCartContext.Provider>;
}

export function useShoppingCart(): ShoppingCartContextValue {
  return useRequiredContext(ShoppingCartContext, 'useShoppingCart must be used within a ShoppingCartProvider');
}
