export { StoreDetailsPickup, type StoreDetailsPickupProps } from './StoreDetailsPickup';
