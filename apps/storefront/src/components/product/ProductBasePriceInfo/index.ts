export { ProductBasePriceInfo, type ProductBasePriceInfoProps } from './ProductBasePriceInfo';
