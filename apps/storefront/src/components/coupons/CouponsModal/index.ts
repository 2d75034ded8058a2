export { CouponsModal, type CouponsModalProps } from './CouponsModal';
