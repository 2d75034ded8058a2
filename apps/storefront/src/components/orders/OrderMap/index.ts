export { OrderMap, type OrderMapProps } from './OrderMap';
