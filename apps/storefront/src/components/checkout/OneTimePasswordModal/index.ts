export { OneTimePasswordModal, type OneTimePasswordModalProps } from './OneTimePasswordModal';
