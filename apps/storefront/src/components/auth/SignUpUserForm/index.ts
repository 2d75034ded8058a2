export { SignUpUserForm, type SignUpUserFormProps, type SignUpUserSubmission } from './SignUpUserForm';
export { signUpUserSchema, type SignUpUserFormValues } from './signUpUserSchema';
export { getProviderNames, type ProviderEntry } from './providerPrefill';
