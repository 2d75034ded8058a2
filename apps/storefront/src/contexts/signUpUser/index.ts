export {
  INITIAL_SIGN_UP_USER_FORM,
  SignUpUserProvider,
  useSignUpUser,
  type SignUpUserContextValue,
  type SignUpUserForm,
  type SignUpUserProviderProps,
} from './SignUpUserProvider';
