export { ProfileOrders } from './ProfileOrders';
