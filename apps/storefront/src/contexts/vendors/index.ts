export { VendorsProvider, useVendors, type VendorsContextValue } from './VendorsContext';
