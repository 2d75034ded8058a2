export { InfoActionModal, type InfoActionModalProps } from './InfoActionModal';
