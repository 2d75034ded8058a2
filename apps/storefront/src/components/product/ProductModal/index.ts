export { ProductModal, type ProductModalProps } from './ProductModal';
