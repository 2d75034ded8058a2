export { MergeCartModal } from './MergeCartModal';
