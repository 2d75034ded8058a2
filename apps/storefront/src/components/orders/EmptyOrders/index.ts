export { EmptyOrders, type EmptyOrdersProps } from './EmptyOrders';
