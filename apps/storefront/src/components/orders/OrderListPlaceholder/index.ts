export { OrderListPlaceholder } from './OrderListPlaceholder';
