import dynamic from 'next/dynamic';

// Loaded when first drawn: the Layout mounts the chooser on every page, with its map and search.
export const ChooseStoreModal = dynamic(() => import('./ChooseStoreModal').then((module) => module.ChooseStoreModal), {
  ssr: false,
});
export type { ChooseStoreModalProps } from './ChooseStoreModal';
