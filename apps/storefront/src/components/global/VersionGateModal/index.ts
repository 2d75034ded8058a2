export { VersionGateModal, type VersionGateModalProps } from './VersionGateModal';
