export { SignInForm, type SignInFormProps } from './SignInForm';
export { getSignInSchema, MAX_PASSWORD_LENGTH, newPasswordRule, type SignInFormMode, type SignInFormValues } from './signInSchema';
