import { createContext, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { CartProduct } from '@nubrio/products';
import { useRequiredContext } from '@/hooks/useRequiredContext';

export interface ProductsContextValue {
  /** The cart line being edited; the product modal opens on it instead of on a fresh product. */
  selectedProduct: CartProduct | undefined;
  showCategoryList: boolean;
  openSearchBarDrawer: boolean;
  setSelectedProduct: Dispatch<SetStateAction<CartProduct | undefined>>;
  setShowCategoryList: Dispatch<SetStateAction<boolean>>;
  setOpenProductModal: Dispatch<SetStateAction<string>>;
  setOpenSearchBarDrawer: Dispatch<SetStateAction<boolean>>;
  /** Clears only the line being edited. */
  resetProductsContext: () => void;
}

const ProductsContext = createContext<ProductsContextValue | undefined>(undefined);
// The open modal's id has a context of its own: every product card reads the products context, and
// opening the modal would otherwise render them all again.
const OpenProductModalContext = createContext<string | undefined>(undefined);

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
      openSearchBarDrawer,
      setSelectedProduct,
      setShowCategoryList,
      setOpenProductModal,
      setOpenSearchBarDrawer,
      resetProductsContext,
    }),
    [selectedProduct, showCategoryList, openSearchBarDrawer, resetProductsContext],
  );

  return (
    <ProductsContext.Provider value={value}>
      <OpenProductModalContext.Provider value={openProductModal}>{children}</OpenProductModalContext.Provider>
    </ProductsContext.Provider>
  );
}

export function useProducts(): ProductsContextValue {
  return useRequiredContext(ProductsContext, 'useProducts must be used within a ProductsProvider');
}

/** The id of the product whose modal is open; empty text when it is closed. */
export function useOpenProductModal(): string {
  return useRequiredContext(OpenProductModalContext, 'useOpenProductModal must be used within a ProductsProvider');
}
