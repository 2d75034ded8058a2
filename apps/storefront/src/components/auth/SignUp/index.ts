export { SignUp } from './SignUp';
export { getSignUpForwarding, SIGN_UP_USER_PATH, type SignUpForwarding } from './signUpForwarding';
