export { ProductBaseInfo, type ProductBaseInfoProps } from './ProductBaseInfo';
