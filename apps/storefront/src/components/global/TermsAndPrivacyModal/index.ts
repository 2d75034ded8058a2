export { TermsAndPrivacyModal, type TermsAndPrivacyModalProps } from './TermsAndPrivacyModal';
