import { lazyOverlay } from '@/components/global/lazyOverlay';

// Fetched when first opened: the Layout's notices hold the chooser on every page, with its map and search.
export const ChooseStoreModal = lazyOverlay(
  () => import('./ChooseStoreModal').then((module) => module.ChooseStoreModal),
  (props) => props.opened,
);
export type { ChooseStoreModalProps } from './ChooseStoreModal';
