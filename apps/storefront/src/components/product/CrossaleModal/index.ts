export { CrossaleModal, type CrossaleModalProps } from './CrossaleModal';
