export { UpsaleModal, type UpsaleModalProps } from './UpsaleModal';
