export { OrderProduct, type OrderProductProps } from './OrderProduct';
