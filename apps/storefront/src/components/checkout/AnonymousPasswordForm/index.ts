export { AnonymousPasswordForm } from './AnonymousPasswordForm';
export type { AnonymousPasswordFormProps } from './AnonymousPasswordForm';
