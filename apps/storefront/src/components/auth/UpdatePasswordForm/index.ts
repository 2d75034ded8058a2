export { UpdatePasswordForm, type UpdatePasswordFormProps } from './UpdatePasswordForm';
export { updatePasswordSchema, type UpdatePasswordFormValues } from './updatePasswordSchema';
