export { SignInModal, type SignInModalMode, type SignInModalProps } from './SignInModal';
