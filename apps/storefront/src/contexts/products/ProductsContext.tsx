import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { CartProduct } from '@nubrio/products';
import { useRequiredContext } from '@/hooks/useRequiredContext';

export interface ProductsContextValue {
  /** The cart line being edited; the product modal opens on it instead of on a fresh product. */
  selectedProduct: CartProduct | undefined;
  showCategoryList: boolean;
  /** The id of the product whose modal is open; empty text when it is closed. */
  openProductModal: string;
  openSearchBarDrawer: boolean;
  setSelectedProduct: Dispatch<SetStateAction<CartProduct | undefined>>;
  setShowCategoryList: Dispatch<SetStateAction<boolean>>;
  setOpenProductModal: Dispatch<SetStateAction<string>>;
  setOpenSearchBarDrawer: Dispatch<SetStateAction<boolean>>;
  /** Clears only the line being edited. */
  resetProductsContext: () => void;
}

const ProductsContext = createContext<ProductsContextValue | undefined>(undefined);

export function ProductsProvider({ children }: { children: ReactNode }) {
  const [selectedProduct, setSelectedProduct] = useState<CartProduct | undefined>(undefined);
  const [showCategoryList, setShowCategoryList] = useState(false);
  const [openProductModal, setOpenProductModal] = useState('');
  const [openSearchBarDrawer, setOpenSearchBarDrawer] = useState(false);

  const resetProductsContext = useCallback(() => {
    setSelectedProduct(undefined);
  }, []);

  const value = useMemo<ProductsContextValue>(
    () => ({
      selectedProduct,
      showCategoryList,
      openProductModal,
      openSearchBarDrawer,
      setSelectedProduct,
      setShowCategoryList,
      setOpenProductModal,
      setOpenSearchBarDrawer,
      resetProductsContext,
    }),
    [selectedProduct, showCategoryList, openProductModal, openSearchBarDrawer, resetProductsContext],
  );

  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}

export function useProducts(): ProductsContextValue {
  return useRequiredContext(ProductsContext, 'useProducts must be used within a ProductsProvider');
}
