export { ProductsProvider, useProducts, type ProductsContextValue } from './ProductsContext';
