export { SignUpUser } from './SignUpUser';
export { useCompleteUserProfile, type ProfileCompletion } from './useCompleteUserProfile';
