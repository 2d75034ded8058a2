export { RateModal, type RateModalProps } from './RateModal';
