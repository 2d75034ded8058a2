export { CataloguesProvider, useCatalogues, type CataloguesContextValue } from './CataloguesContext';
