export { Footer, type FooterProps } from './Footer';
export { BRAND_CONTACTS } from './brandContacts';
