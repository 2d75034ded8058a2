export { StoreList, type StoreListProps } from './StoreList';
