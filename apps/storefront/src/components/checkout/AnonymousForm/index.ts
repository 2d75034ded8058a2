export { AnonymousForm, copyToCardHolder } from './AnonymousForm';
export type { AnonymousFormProps, CardHolderCopiedField, CardHolderCopyTarget } from './AnonymousForm';
