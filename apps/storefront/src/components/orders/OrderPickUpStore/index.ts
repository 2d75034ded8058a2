export { OrderPickUpStore, type OrderPickUpStoreProps } from './OrderPickUpStore';
