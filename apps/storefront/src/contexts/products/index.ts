export { ProductsProvider, useOpenProductModal, useProducts, type ProductsContextValue } from './ProductsContext';
