export { SingleSignOn, type SingleSignOnProps } from './SingleSignOn';
export { PROVIDER_FAILURE_TEXT, type SignInProvider } from './useSignInWithProvider';
