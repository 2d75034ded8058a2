export { ChooseStoreModal, type ChooseStoreModalProps } from './ChooseStoreModal';
