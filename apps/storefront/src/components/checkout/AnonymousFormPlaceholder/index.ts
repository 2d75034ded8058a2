export { AnonymousFormPlaceholder, GUEST_CONTACT_TITLE } from './AnonymousFormPlaceholder';
