export { UpdateAppModal, type UpdateAppModalProps } from './UpdateAppModal';
