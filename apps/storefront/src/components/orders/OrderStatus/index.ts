export { OrderStatus, type OrderStatusProps } from './OrderStatus';
export { getEstimatedDeliveryTime, getStepCounterText } from './orderProgress';
