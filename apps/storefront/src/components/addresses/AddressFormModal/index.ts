export { AddressFormModal, type AddressFormModalProps } from './AddressFormModal';
