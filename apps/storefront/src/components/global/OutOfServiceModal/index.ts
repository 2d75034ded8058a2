export { OutOfServiceModal, type OutOfServiceModalProps } from './OutOfServiceModal';
